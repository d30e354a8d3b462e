import { INT64_MAX } from "../json/int64";

/** What the sign-up form sends to register a member. */
export type ClienteBeanAlt = {
  readonly nombres: string;
  readonly apellidos: string;
  readonly email: string;
  readonly phone: bigint;
  readonly fechaNac: string;
  readonly ciudad: string;
  readonly rutaImg: string;
  readonly estado: string;
  readonly numeroTarjeta: bigint;
};

/** A date as the calendar picker gives it; month 1–12. */
export type FechaSimple = { readonly year: number; readonly month: number; readonly day: number };

const DIGITS_ONLY = /^[0-9]+$/;

/** The text as a decimal integer; 0n when it is not one (signs, blanks, letters, too large). */
export function leerEntero(text: string): bigint {
  if (!DIGITS_ONLY.test(text)) return 0n;
  const integer = BigInt(text);
  return integer <= INT64_MAX ? integer : 0n;
}

/** "1990-3-5" for 5 March 1990 (no leading zeros); "" without a date. */
export function formatearFechaNac(date?: FechaSimple | null): string {
  return date ? `${date.year}-${date.month}-${date.day}` : "";
}

function pick(fields: ClienteBeanAlt): ClienteBeanAlt {
  // Written out key by key: the order here is the order on the wire.
  return {
    nombres: fields.nombres,
    apellidos: fields.apellidos,
    email: fields.email,
    phone: fields.phone,
    fechaNac: fields.fechaNac,
    ciudad: fields.ciudad,
    rutaImg: fields.rutaImg,
    estado: fields.estado,
    numeroTarjeta: fields.numeroTarjeta,
  };
}

export const ClienteBeanAlt = {
  /** A record holding exactly the nine fields, whatever else the argument carries. */
  create(fields: ClienteBeanAlt): ClienteBeanAlt {
    return pick(fields);
  },
  /** The object for `stringifyJson`: the nine keys in order, integers as bigints so they go out exact. */
  toJson(record: ClienteBeanAlt): ClienteBeanAlt {
    return pick(record);
  },
};
