// A minimal W3C WebDriver client over HTTP: only the commands the WebKit run uses.

/** What WebDriver returns for an element found by a script. */
export type ElementRef = { "element-6066-11e4-a52e-4f735466cecf": string };

/**
 * The fixed key under which the WebDriver standard returns an element reference; it must stay
 * equal to the key in ElementRef.
 */
const ELEMENT_KEY = "element-6066-11e4-a52e-4f735466cecf";

/**
 * Narrows the unknown result of execute before it is handed to click or sendKeys. Only the
 * presence of the key is checked, not its value.
 */
function isElementRef(value: unknown): value is ElementRef {
  return typeof value === "object" && value !== null && ELEMENT_KEY in value;
}

/**
 * Each method sends one request and rejects when the driver refuses it.
 */
export type Session = {
  navigate(url: string): Promise<void>;
  /** Runs `body` (a function body, arguments in `arguments`) in the page. */
  execute(body: string, args?: unknown[]): Promise<unknown>;
  click(element: ElementRef): Promise<void>;
  sendKeys(element: ElementRef, text: string): Promise<void>;
  setWindowRect(width: number, height: number): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
};

/**
 * Sends one command and unwraps the value member in which WebDriver puts its answers. GET and
 * DELETE pass no body, so none is sent.
 */
async function command(base: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { "Content-Type": "application/json; charset=utf-8" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsed before the status is checked, because a refusal carries its details in the same value
  // member, and the error message quotes them.
  const answer: unknown = await response.json();
  const value =
    typeof answer === "object" && answer !== null && "value" in answer ? answer.value : undefined;
  if (!response.ok) {
    throw new Error(`WebDriver ${method} ${path}: ${response.status} ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Opens a session and returns its commands, all bound to the session's path. An answer without a
 * sessionId becomes an error here instead of a malformed path later.
 */
export async function newSession(base: string, capabilities: object): Promise<Session> {
  const created = await command(base, "POST", "/session", { capabilities });
  const id =
    typeof created === "object" && created !== null && "sessionId" in created
      ? String(created.sessionId)
      : "";
  if (id === "") throw new Error(`WebDriver gave no session: ${JSON.stringify(created)}`);
  const at = `/session/${id}`;
  const idOf = (element: ElementRef) => element[ELEMENT_KEY];
  return {
    async navigate(url) {
      await command(base, "POST", `${at}/url`, { url });
    },
    // The driver wraps the text in a function, so a script must use return to hand anything back.
    // The standard wants args to be an array even when empty.
    execute: (body, args = []) =>
      command(base, "POST", `${at}/execute/sync`, { script: body, args }),
    async click(element) {
      // The empty object is needed: WebDriver expects a JSON object as the body of every POST.
      await command(base, "POST", `${at}/element/${idOf(element)}/click`, {});
    },
    async sendKeys(element, text) {
      await command(base, "POST", `${at}/element/${idOf(element)}/value`, { text });
    },
    async setWindowRect(width, height) {
      await command(base, "POST", `${at}/window/rect`, { width, height });
    },
    async screenshot() {
      const data = await command(base, "GET", `${at}/screenshot`);
      // The picture arrives as base64 text; an answer that is not a string yields an empty buffer.
      return Buffer.from(typeof data === "string" ? data : "", "base64");
    },
    async close() {
      // Deletes the session on the driver, after which the other methods no longer work.
      await command(base, "DELETE", at);
    },
  };
}

export { isElementRef };
