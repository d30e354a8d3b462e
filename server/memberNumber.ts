// Telephone and card numbers travel as text in paths and as JSON integers in
// bodies. Both are kept as BigInt so values past 2^53 stay exact; the stores
// hold them as signed 64-bit integers.

export const MAX_INT64 = 9223372036854775807n;

const ASCII_DIGITS = /^[0-9]+$/;

/**
 * Reads a number from a request path. Only ASCII digits count (no signs, blanks,
 * Unicode digits or encoded tricks); leading zeros are dropped, so "0551234567"
 * and "551234567" name the same member. Anything else, or a value beyond a
 * signed 64-bit integer, is not a member number.
 */
export function parseMemberNumber(text: string): bigint | undefined {
  if (!ASCII_DIGITS.test(text)) return undefined;
  const significant = text.replace(/^0+(?=.)/, "");
  // 19 digits hold every int64; checking the length first keeps BigInt off huge inputs.
  if (significant.length > 19) return undefined;
  const value = BigInt(significant);
  return value <= MAX_INT64 ? value : undefined;
}
