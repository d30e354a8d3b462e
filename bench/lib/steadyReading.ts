/** Two readings this close (as a share of the earlier one) count as the same. */
const SAME_WITHIN = 0.02;
const PAUSE_MS = 500;
const MAX_READINGS = 20;

/** A reading taken once the page has come to rest: read again after a pause until two
 * readings in a row agree. A document that has just shown page 1 still has its sharp
 * redraw, text layer and the other pages' sizes on the way, and a heap read at that moment
 * lies anywhere between the empty viewer's and the settled one's. Gives the last reading
 * after `MAX_READINGS` tries, and says so. */
export async function steadyReading(
  read: () => Promise<number>,
  pause: () => Promise<void> = () => new Promise((resolve) => setTimeout(resolve, PAUSE_MS)),
): Promise<{ value: number; settled: boolean }> {
  let last = await read();
  for (let reading = 1; reading < MAX_READINGS; reading++) {
    await pause();
    const next = await read();
    if (Math.abs(next - last) <= Math.abs(last) * SAME_WITHIN)
      return { value: next, settled: true };
    last = next;
  }
  return { value: last, settled: false };
}
