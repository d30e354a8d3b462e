import type { TarjetaCliBean } from "../src/generated/RequesBean/TarjetaCliBean";
import { agruparDeACuatro } from "../src/member/caja/codigosTarjeta";

/** What both wallets show of a card, worked out once. */
export type CardPass = {
  /** The card number's exact digits: the barcodes' content. */
  digits: string;
  /** The same in groups of four, as the card face and the till view print it. */
  grouped: string;
  holder: string;
  /** "MM/AAAA", as the card face prints it. */
  vigencia: string;
  /** The first instant after the expiry month, in Mexico City. */
  expiresAt: Date;
};

const MEXICO_CITY = "America/Mexico_City";
const EXPIRY = /^(0[1-9]|1[0-2])\/([0-9]{4})$/;

const LOCAL_PARTS = new Intl.DateTimeFormat("en-US", {
  timeZone: MEXICO_CITY,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
});

/** How far Mexico City's clock is ahead of UTC at `instant`, in milliseconds. */
function mexicoCityOffset(instant: number): number {
  const parts = Object.fromEntries(
    LOCAL_PARTS.formatToParts(instant).map(({ type, value }) => [type, Number(value)]),
  );
  const local = Date.UTC(
    parts.year ?? 0,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  return local - Math.floor(instant / 1000) * 1000;
}

/** Midnight at the start of the month after "MM/AAAA", Mexico City time; undefined if unreadable. */
export function endOfExpiryMonth(vencimiento: string): Date | undefined {
  const match = EXPIRY.exec(vencimiento.trim());
  if (match === null) return undefined;
  const wallClock = Date.UTC(Number(match[2]), Number(match[1]), 1);
  // Twice: the offset at the guess may differ from the one at the answer across a clock change.
  const guess = wallClock - mexicoCityOffset(wallClock);
  return new Date(wallClock - mexicoCityOffset(guess));
}

/** The pass contents of a card, or undefined when its expiry cannot be read. */
export function cardPass(card: TarjetaCliBean): CardPass | undefined {
  const expiresAt = endOfExpiryMonth(card.vencimiento);
  if (expiresAt === undefined) return undefined;
  const digits = card.tarjeta.toString();
  return {
    digits,
    grouped: agruparDeACuatro(digits),
    holder: `${card.nombres} ${card.apellidos}`.toUpperCase(),
    vigencia: card.vencimiento.trim(),
    expiresAt,
  };
}
