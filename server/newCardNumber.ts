import { randomInt } from "node:crypto";

// Cards issued here have 16 digits and start with 5017; the rest is random so
// numbers cannot be guessed from one another.
const ISSUED_PREFIX = 5017n * 10n ** 12n;

export function newCardNumber(): bigint {
  return ISSUED_PREFIX + BigInt(randomInt(0, 1_000_000_000_000));
}
