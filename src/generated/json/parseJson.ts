import { parse } from "lossless-json";

/**
 * Decodes JSON text keeping every number as written (1 apart from 1.0,
 * integers beyond 2^53 exact). Bad text throws a SyntaxError.
 */
export function parseJson(text: string): unknown {
  return parse(text);
}
