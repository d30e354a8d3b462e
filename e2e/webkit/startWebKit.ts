// Debian's WebKitGTK WebDriver on a private X display (Xvfb), on free ports.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { createServer } from "node:net";
import { newSession, type Session } from "./webDriver";

const DRIVER = "/usr/bin/WebKitWebDriver";
const XVFB = "/usr/bin/Xvfb";

/** Why the run cannot happen here, or null when both programs are installed. */
export function missingPrograms(): string | null {
  // Both paths are looked up before answering, so one message names everything that has to be
  // installed.
  const missing = [DRIVER, XVFB].filter((file) => !existsSync(file));
  return missing.length === 0
    ? null
    : `${missing.join(" and ")} not installed (Debian: apt-get install -y webkit2gtk-driver xvfb)`;
}

/**
 * Listening on port 0 makes the system choose a free port. The promise resolves only after the
 * server has closed, so the driver can bind the port; nothing reserves it in between.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/** Xvfb picks a free display itself and writes its number to the given descriptor. */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    // The fourth stdio entry opens descriptor 3 as a pipe, the one -displayfd is told to write to.
    const xvfb = spawn(
      XVFB,
      ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
      {
        stdio: ["ignore", "ignore", "pipe", "pipe"],
      },
    );
    // The number may arrive in pieces, so it is complete only at the newline: "1" and then "02\n"
    // give display :102.
    let text = "";
    xvfb.stdio[3]?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve({ display: `:${text.trim()}`, process: xvfb });
    });
    // Matters only before the display is known; once the promise has resolved, a later reject has
    // no effect.
    xvfb.once("exit", (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
}

/**
 * Asks every 100 ms until the driver answers with success. There is no time limit: apart from that
 * answer, only the driver's exit ends the loop.
 */
async function waitForDriver(base: string, driver: ChildProcess): Promise<void> {
  let ended = false;
  driver.once("exit", () => {
    ended = true;
  });
  for (;;) {
    if (ended) throw new Error("WebKitWebDriver ended before answering");
    try {
      const response = await fetch(`${base}/status`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export type WebKit = { session: Session; close(): Promise<void> };

export async function startWebKit(): Promise<WebKit> {
  // The display must exist before the driver starts, because the driver receives it through
  // DISPLAY.
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawn(DRIVER, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: "ignore",
  });
  const stop = () => {
    driver.kill("SIGTERM");
    xvfb.process.kill("SIGTERM");
  };
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitForDriver(base, driver);
    const session = await newSession(base, { alwaysMatch: { browserName: "MiniBrowser" } });
    return {
      session,
      async close() {
        // The session is ended while the driver can still answer. A failure here is swallowed so
        // that both processes are stopped regardless.
        await session.close().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    // The caller gets no object to close in this case, so both processes are stopped here.
    stop();
    throw error;
  }
}
