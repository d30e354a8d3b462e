import { requireObject } from "./JsonObject";
import { readInteger, readText } from "./readField";

/** One key of a record: its type, whether the record keeps it, and its default if any. */
export type FieldSpec =
  | {
      readonly key: string;
      readonly kind: "integer";
      readonly stored: boolean;
      readonly fallback?: bigint;
    }
  | {
      readonly key: string;
      readonly kind: "text";
      readonly stored: boolean;
      readonly fallback?: string;
    };

type KindValue = { integer: bigint; text: string };

/** The record a field table describes: its stored keys, each with its key's type. */
export type RecordOf<F extends readonly FieldSpec[]> = {
  readonly [S in F[number] as S["stored"] extends true ? S["key"] : never]: KindValue[S["kind"]];
};

/**
 * Reads every key of the table in order, so the first bad key is the one
 * reported; keys read only for their type are checked and dropped.
 */
export function readRecord<const F extends readonly FieldSpec[]>(
  value: unknown,
  fields: F,
): RecordOf<F> {
  const obj = requireObject(value);
  const record: Record<string, bigint | string> = {};
  for (const field of fields) {
    const read =
      field.kind === "integer"
        ? readInteger(obj, field.key, field.fallback)
        : readText(obj, field.key, field.fallback);
    if (field.stored) record[field.key] = read;
  }
  return record as RecordOf<F>;
}
