import { yearAheadExpiry } from "./cardExpiry";
import type { InsertOutcome, MemberStore } from "./MemberStore";
import { newCardNumber } from "./newCardNumber";
import type { Registration } from "./readRegistration";

// A clash of random 12-digit suffixes is rare; a few tries make a failure practically impossible.
const CARD_ATTEMPTS = 5;

/** Stores an active member whose card runs one year; issues a card number when none was typed. */
export async function registerMember(
  store: MemberStore,
  registration: Registration,
  now: Date,
): Promise<InsertOutcome> {
  const member = { ...registration, estatus: "A", vencimiento: yearAheadExpiry(now) };
  if (registration.tarjeta !== 0n) return store.insert(member);
  for (let attempt = 1; ; attempt++) {
    const outcome = await store.insert({ ...member, tarjeta: newCardNumber() });
    if (outcome.kind !== "card-taken" || attempt === CARD_ATTEMPTS) return outcome;
  }
}
