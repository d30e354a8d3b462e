import { stringify } from "lossless-json";

/** JSON text of a value whose integers are bigints or LosslessNumbers. */
export function stringifyJson(value: unknown): string {
  const text = stringify(value);
  if (text === undefined) throw new TypeError("El valor no tiene forma JSON");
  return text;
}
