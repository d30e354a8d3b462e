/** Phones carry all their code in one bundle: there is nothing to load first. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
