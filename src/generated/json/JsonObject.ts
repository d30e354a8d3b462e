import { isLosslessNumber } from "lossless-json";
import { RecordTypeError } from "./RecordTypeError";

/** A decoded JSON object: its numbers are `LosslessNumber`s. */
export type JsonObject = { readonly [key: string]: unknown };

/** The value itself as a JSON object, or a type error naming what came instead. */
export function requireObject(value: unknown): JsonObject {
  // A LosslessNumber is a JS object too, but stands for a JSON number.
  if (
    typeof value !== "object" ||
    value === null ||
    Array.isArray(value) ||
    isLosslessNumber(value)
  ) {
    throw new RecordTypeError(null, "object", { value });
  }
  return value as JsonObject;
}
