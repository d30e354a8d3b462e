import { fork } from "node:child_process";
import { flood, type Target, trickle } from "./slowClients";

export type Attack =
  | { kind: "trickle"; target: Target; count: number; forMs: number }
  | { kind: "stall"; target: Target; count: number };

export type AttackResult = { connections: number; tookMs: number };

/** Runs an attack to its end on this thread. */
export async function runAttack(attack: Attack): Promise<AttackResult> {
  const started = performance.now();
  if (attack.kind === "stall") {
    await Promise.all(await flood(attack.target, attack.count));
    return { connections: attack.count, tookMs: performance.now() - started };
  }
  const clients = trickle(attack.target, attack.count);
  await new Promise((resolve) => setTimeout(resolve, attack.forMs));
  const connections = clients.connections();
  await clients.stop();
  return { connections, tookMs: performance.now() - started };
}

/** Runs an attack in a process of its own; resolves with its result once it has ended. */
export function attackInOwnProcess(attack: Attack): Promise<AttackResult> {
  const child = fork(new URL("./attackProcess.ts", import.meta.url), {
    execArgv: ["--import", "tsx"],
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  // The check's watchdog may end this process first: the attackers must not outlive it.
  const kill = () => child.kill("SIGKILL");
  process.once("exit", kill);
  child.send(attack);
  return new Promise((resolve, reject) => {
    child.once("message", (result: AttackResult) => resolve(result));
    child.once("exit", (code) => {
      process.off("exit", kill);
      if (code !== 0) reject(new Error(`the attack process ended with ${code}`));
    });
  });
}
