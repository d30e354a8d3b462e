/** Fails unless the module offers each named function: the sign that it was linked in. */
export function requireFunctions(module: object, names: readonly string[]): void {
  const record = module as Record<string, unknown>;
  for (const name of names) {
    if (typeof record[name] !== "function") throw new Error(`falta la función ${name}`);
  }
}
