import { describeJsonValue } from "./describeJsonValue";

/** What a key (or a whole answer) had to be. */
export type JsonKind = "integer" | "text" | "object";

const EXPECTED_TEXT: Readonly<Record<JsonKind, string>> = {
  integer: "un entero",
  text: "un texto",
  object: "un objeto JSON",
};

/** What was found: the value, or nothing when the key is missing. */
export type Found = { readonly value: unknown } | undefined;

/** A decoded answer whose shape is not the one the record needs. */
export class RecordTypeError extends TypeError {
  /** The offending key; null when the answer as a whole is not an object. */
  readonly key: string | null;
  readonly expected: JsonKind;

  constructor(key: string | null, expected: JsonKind, found: Found) {
    const where = key === null ? "Respuesta" : `Clave ${JSON.stringify(key)}`;
    const what =
      found === undefined ? "falta la clave" : `se recibió ${describeJsonValue(found.value)}`;
    super(`${where}: se esperaba ${EXPECTED_TEXT[expected]}, ${what}`);
    this.name = "RecordTypeError";
    this.key = key;
    this.expected = expected;
  }
}
