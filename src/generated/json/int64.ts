/** Bounds of a signed 64-bit integer, the range of every integer key. */
export const INT64_MIN = -9223372036854775808n;
export const INT64_MAX = 9223372036854775807n;
