import type { ChildProcess } from "node:child_process";
import { spawn } from "node:child_process";
import { ROOT } from "./paths";

const LISTENING = /escuchando en (http:\/\/\S+)/;

export type Service = { url: string; child: ChildProcess };

/** Runs the member service as `npm run server` does, in a process of its own, on a free port. */
export function startService(env: Record<string, string>): Promise<Service> {
  return startListening("server/main.ts", env);
}

/** Runs `script` (a path from the repository's root) in a process of its own; resolves with
 * the address it says it is listening on ("… escuchando en http://…"). */
export function startListening(script: string, env: Record<string, string>): Promise<Service> {
  const child = spawn(process.execPath, ["--import", "tsx", script], {
    cwd: ROOT,
    env: { ...process.env, HOST: "127.0.0.1", PORT: "0", ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolvePromise, reject) => {
    let output = "";
    child.stdout?.on("data", (chunk: Buffer) => {
      output += chunk.toString("utf8");
      const url = LISTENING.exec(output)?.[1];
      if (url) resolvePromise({ url, child });
    });
    child.on("exit", (code) => reject(new Error(`${script} exited (${code}) before listening`)));
  });
}

/** Asks the process to stop, as a signal from the system would; resolves once it has ended. */
export async function stopService({ child }: Service): Promise<void> {
  child.kill("SIGTERM");
  await stopped(child);
}

/** Resolves once the process has ended. */
export function stopped(child: ChildProcess): Promise<void> {
  return new Promise((resolvePromise) => {
    if (child.exitCode !== null || child.signalCode !== null) resolvePromise();
    else child.once("exit", () => resolvePromise());
  });
}
