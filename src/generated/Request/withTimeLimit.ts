/**
 * Runs `work` with an abort signal and fails with `expired()` once `ms` have
 * passed, whether the work is waiting for headers or for the rest of a body.
 * The race does not rely on the platform honouring the abort. When done,
 * the timer is cleared and the signal aborted so an unread body is let go.
 */
export function withTimeLimit<T>(
  ms: number,
  expired: () => Error,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(expired());
      controller.abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), deadline]).finally(() => {
    clearTimeout(timer);
    controller.abort();
  });
}
