const EVERY_MS = 60_000;

/**
 * A log of writes refused for a full disk that says it at once and then at most once a minute,
 * with the count since the last line: a full disk refuses every write, and a line (let alone a
 * stack) for each would fill what little room is left.
 */
export function fullDiskReport(log: (line: string) => void, clock: () => number = Date.now) {
  let loggedAt: number | undefined;
  let refused = 0;
  return (): void => {
    refused++;
    const at = clock();
    if (loggedAt !== undefined && at - loggedAt < EVERY_MS) return;
    log(
      `Disco lleno: ${refused} ${refused === 1 ? "escritura rechazada" : "escrituras rechazadas"} ` +
        `${loggedAt === undefined ? "" : "en el último minuto "}(507); las lecturas siguen.`,
    );
    loggedAt = at;
    refused = 0;
  };
}
