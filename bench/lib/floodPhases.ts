import { attackInOwnProcess } from "./attacks";
import { answerRate, type LoginTally, probeLogins } from "./loginProbe";
import type { Target } from "./slowClients";

// Bounded by count and time, loopback only.
const TRICKLERS = 3_000;
const TRICKLE_MS = 30_000;
export const FIRST_WAVE = 4_000;
const FIRST_WAVE_LIMIT_MS = 40_000;
export const FLOOD = 20_000;
// A member's phone asks once a second and gives up after a second.
const LOGIN_EVERY_MS = 1_000;
export const LOGIN_LIMIT_MS = 1_000;
const TRICKLE_ANSWER_RATE = 0.95;

export type Phase = { name: string; tally: LoginTally; problems: string[] };

function percent(tally: LoginTally): string {
  return `${tally.answered}/${tally.tried} (${(answerRate(tally) * 100).toFixed(1)} %)`;
}

/** Logins go on while `attack` runs; the tally of those answered in time. */
async function whileLoggingIn(url: string, attack: () => Promise<void>): Promise<LoginTally> {
  const probe = probeLogins(url, LOGIN_EVERY_MS, LOGIN_LIMIT_MS);
  let tally: LoginTally;
  try {
    await attack();
  } finally {
    tally = await probe.stop();
  }
  return tally;
}

/** Clients that trickle a request line and come back whenever they are closed. */
export async function tricklePhase(url: string, target: Target): Promise<Phase> {
  let reconnections = 0;
  const tally = await whileLoggingIn(url, async () => {
    const { connections } = await attackInOwnProcess({
      kind: "trickle",
      target,
      count: TRICKLERS,
      forMs: TRICKLE_MS,
    });
    reconnections = connections - TRICKLERS;
  });
  const problems =
    answerRate(tally) < TRICKLE_ANSWER_RATE
      ? [`${percent(tally)} logins answered within ${LOGIN_LIMIT_MS} ms while clients trickled`]
      : [];
  return {
    name: `${TRICKLERS} clientes lentos que vuelven (${TRICKLE_MS / 1000} s, ${reconnections} reconexiones)`,
    tally,
    problems,
  };
}

/** Stalled requests, all opened at once (a wave) or many more than the cap (a flood). */
export async function stallPhase(url: string, target: Target, count: number): Promise<Phase> {
  let closedMs = 0;
  const tally = await whileLoggingIn(url, async () => {
    closedMs = (await attackInOwnProcess({ kind: "stall", target, count })).tookMs;
  });
  const problems = [
    tally.answered < tally.tried &&
      `${tally.tried - tally.answered} logins refused during ${count} stalled requests`,
    count === FIRST_WAVE &&
      closedMs > FIRST_WAVE_LIMIT_MS &&
      `the wave of ${count} was closed after ${closedMs} ms`,
  ].filter((problem): problem is string => typeof problem === "string");
  return {
    name: `${count} solicitudes detenidas, cerradas en ${(closedMs / 1000).toFixed(1)} s`,
    tally,
    problems,
  };
}

/** Prints each phase's login figures; true when every phase held. */
export function report(title: string, phases: readonly Phase[]): boolean {
  console.log(title);
  for (const { name, tally } of phases) {
    console.log(`  ${name}`);
    console.log(
      `    inicios de sesión respondidos en ${LOGIN_LIMIT_MS / 1000} s: ${percent(tally)}`,
    );
  }
  const problems = phases.flatMap((phase) => phase.problems);
  for (const problem of problems) console.error(`  FALLA: ${problem}`);
  return problems.length === 0;
}
