import { type FieldSpec, readRecord } from "../json/readRecord";

/** The address that saves the card in a wallet (`GET /pases/google/{n}`). */
const ENLACE_PASE_FIELDS = [
  { key: "url", kind: "text", stored: true },
] as const satisfies readonly FieldSpec[];

export type EnlacePase = { readonly url: string };

export const EnlacePase = {
  fromJson(obj: unknown): EnlacePase {
    return readRecord(obj, ENLACE_PASE_FIELDS);
  },
};
