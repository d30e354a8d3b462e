/*
 * Narrows an untyped JSON value to two required booleans, throwing a TypeError that names the key
 * when one is missing or of another type.
 */
import { requireObject } from "../json/JsonObject";

/** Which wallets the programme's pass service can put the card in (`GET /pases/`). */
export type CarterasPases = { readonly apple: boolean; readonly google: boolean };

function leerSiNo(obj: Readonly<Record<string, unknown>>, key: keyof CarterasPases): boolean {
  // Own keys only, so an inherited property counts as missing.
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (typeof value !== "boolean") {
    throw new TypeError(`Clave ${JSON.stringify(key)}: se esperaba verdadero o falso`);
  }
  return value;
}

export const CarterasPases = {
  fromJson(value: unknown): CarterasPases {
    const obj = requireObject(value);
    return { apple: leerSiNo(obj, "apple"), google: leerSiNo(obj, "google") };
  },
};
