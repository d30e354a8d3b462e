// semver ships no types; the engine check uses this one function.
declare module "semver" {
  export function satisfies(version: string, range: string): boolean;
}
