/** Phones always start at the first screen; nothing to do. */
export function resetStartAddress(): void {}
