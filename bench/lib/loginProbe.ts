import { get as getPlain } from "node:http";
import { get as getTls } from "node:https";

const LOGIN = "/clienteUser/5512345678";

/**
 * One login on a connection of its own, as a member's phone makes it: true when it is answered
 * 200 within `limitMs`.
 */
export function loginAnswered(url: string, limitMs: number): Promise<boolean> {
  const get = url.startsWith("https:") ? getTls : getPlain;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answered: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      request.destroy();
      resolve(answered);
    };
    // Self-signed certificates of the checks' own proxies, on loopback only.
    const request = get(
      `${url}${LOGIN}`,
      { agent: false, rejectUnauthorized: false },
      (response) => {
        response.resume();
        response.on("end", () => settle(response.statusCode === 200));
      },
    );
    const timer = setTimeout(() => settle(false), limitMs);
    request.on("error", () => settle(false));
  });
}

export type LoginTally = { tried: number; answered: number };

export type LoginProbe = {
  /** Stops asking; resolves with the tally once the last try has settled. */
  stop(): Promise<LoginTally>;
};

/** Starts a login every `everyMs`, each on a fresh connection, and counts those answered in time. */
export function probeLogins(url: string, everyMs: number, limitMs: number): LoginProbe {
  const tally: LoginTally = { tried: 0, answered: 0 };
  const pending: Promise<void>[] = [];
  const one = () => {
    tally.tried++;
    pending.push(
      loginAnswered(url, limitMs).then((answered) => {
        if (answered) tally.answered++;
      }),
    );
  };
  one();
  const timer = setInterval(one, everyMs);
  return {
    async stop() {
      clearInterval(timer);
      await Promise.all(pending);
      return tally;
    },
  };
}

export function answerRate({ tried, answered }: LoginTally): number {
  return tried === 0 ? 0 : answered / tried;
}
