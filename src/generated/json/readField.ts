import { isLosslessNumber } from "lossless-json";
import { INT64_MAX, INT64_MIN } from "./int64";
import type { JsonObject } from "./JsonObject";
import { type Found, RecordTypeError } from "./RecordTypeError";

/** A JSON number written without fraction or exponent. */
const PLAIN_INTEGER = /^-?[0-9]+$/;

function lookUp(obj: JsonObject, key: string): Found {
  // Own keys only: "toString" and friends must not be found on the prototype.
  return Object.hasOwn(obj, key) ? { value: obj[key] } : undefined;
}

function asInteger(value: unknown): bigint | undefined {
  if (!isLosslessNumber(value) || !PLAIN_INTEGER.test(value.value)) return undefined;
  const integer = BigInt(value.value);
  return integer >= INT64_MIN && integer <= INT64_MAX ? integer : undefined;
}

/** A signed 64-bit integer key. With a fallback, missing or null gives the fallback. */
export function readInteger(obj: JsonObject, key: string, fallback?: bigint): bigint {
  const found = lookUp(obj, key);
  if (fallback !== undefined && (found === undefined || found.value === null)) return fallback;
  const integer = found === undefined ? undefined : asInteger(found.value);
  if (integer === undefined) throw new RecordTypeError(key, "integer", found);
  return integer;
}

/** A text key. With a fallback, missing or null gives the fallback. */
export function readText(obj: JsonObject, key: string, fallback?: string): string {
  const found = lookUp(obj, key);
  if (fallback !== undefined && (found === undefined || found.value === null)) return fallback;
  if (found === undefined || typeof found.value !== "string") {
    throw new RecordTypeError(key, "text", found);
  }
  return found.value;
}
