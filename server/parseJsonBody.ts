import { parse } from "lossless-json";
import { checkJsonStructure } from "./jsonStructure";
import { RequestRefused } from "./RequestRefused";

/** A JSON number written with a fraction or an exponent ("1.0", "1e3"); never taken for an integer. */
export class NonIntegerNumber {
  constructor(readonly text: string) {}
}

const INTEGER_LITERAL = /^-?[0-9]+$/;
const UTF8 = new TextDecoder("utf-8", { fatal: true });

function parseNumber(text: string): bigint | NonIntegerNumber {
  return INTEGER_LITERAL.test(text) ? BigInt(text) : new NonIntegerNumber(text);
}

function decodeUtf8(bytes: Buffer): string {
  try {
    return UTF8.decode(bytes);
  } catch {
    throw new RequestRefused("El cuerpo de la solicitud no está en UTF-8 válido.");
  }
}

/**
 * Decodes a UTF-8 JSON body. Integers become BigInt, so nothing past 2^53 is
 * rounded; other numbers become NonIntegerNumber. Returns what the text holds,
 * unchecked: callers look at it with typeof.
 */
export function parseJsonBody(body: Buffer | string): unknown {
  const text = typeof body === "string" ? body : decodeUtf8(body);
  checkJsonStructure(text);
  try {
    return parse(text, null, { parseNumber });
  } catch (error) {
    if (error instanceof RequestRefused) throw error;
    throw new RequestRefused("El cuerpo de la solicitud no es un JSON válido.");
  }
}
