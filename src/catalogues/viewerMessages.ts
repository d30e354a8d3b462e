// The messages between the app and the viewer page running inside the phone's web view.
import type { ViewerState } from "./PdfViewerProps";
import type { ViewerFailure } from "./viewerTexts";

/** From the viewer page to the app. */
export type PageMessage =
  { type: "ready" } | { type: "drawn" } | { type: "failed"; failure: ViewerFailure };

/** From the app to the viewer page: the document's bytes, base64-encoded. */
export type HostMessage = { type: "open"; data: string };

const FAILURES: readonly ViewerFailure[] = ["unreadable", "password"];

function field(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function parseJson(raw: unknown): unknown {
  if (typeof raw !== "string") return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export function parsePageMessage(raw: unknown): PageMessage | null {
  const value = parseJson(raw);
  const type = field(value, "type");
  if (type === "ready" || type === "drawn") return { type };
  if (type === "failed") {
    const failure = field(value, "failure");
    return { type, failure: FAILURES.find((known) => known === failure) ?? "unreadable" };
  }
  return null;
}

export function parseHostMessage(raw: unknown): HostMessage | null {
  const value = parseJson(raw);
  const data = field(value, "data");
  return field(value, "type") === "open" && typeof data === "string"
    ? { type: "open", data }
    : null;
}

/** What the app does on a message from the page: hand over the document once the page is
 * ready, and follow the page's progress. */
export function answerPage(
  message: PageMessage | null,
  documentBase64: string,
): { reply?: string; state?: ViewerState } {
  switch (message?.type) {
    case "ready":
      return {
        reply: JSON.stringify({ type: "open", data: documentBase64 } satisfies HostMessage),
      };
    case "drawn":
      return { state: { kind: "shown" } };
    case "failed":
      return { state: { kind: "failed", failure: message.failure } };
    default:
      return {};
  }
}
