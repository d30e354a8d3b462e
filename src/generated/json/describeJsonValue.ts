import { isLosslessNumber } from "lossless-json";

/** Longest piece of a received value quoted in an error message. */
const MAX_QUOTED = 40;

function shortened(text: string): string {
  return text.length > MAX_QUOTED ? `${text.slice(0, MAX_QUOTED)}…` : text;
}

/** Short Spanish description of a decoded JSON value, for error messages. */
export function describeJsonValue(value: unknown): string {
  if (value === null) return "null";
  if (typeof value === "string") return `el texto ${shortened(JSON.stringify(value))}`;
  if (typeof value === "boolean") return `el valor ${value}`;
  if (isLosslessNumber(value)) return `el número ${shortened(value.value)}`;
  if (Array.isArray(value)) return "una lista";
  if (typeof value === "object") return "un objeto";
  return `un valor de tipo ${typeof value}`;
}
