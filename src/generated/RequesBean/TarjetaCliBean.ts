/*
 * Reads the member's card from a parsed answer through one field list without fallbacks, so each
 * listed key must be present.
 */
import { type FieldSpec, readRecord } from "../json/readRecord";

/** The member's card. The keys not kept must still have their type. */
const TARJETA_CLI_BEAN_FIELDS = [
  { key: "idCliente", kind: "integer", stored: false },
  { key: "nombres", kind: "text", stored: true },
  { key: "apellidos", kind: "text", stored: true },
  { key: "tarjeta", kind: "integer", stored: true },
  { key: "vencimiento", kind: "text", stored: true },
  { key: "mensaje", kind: "text", stored: false },
  { key: "error", kind: "integer", stored: false },
] as const satisfies readonly FieldSpec[];

/**
 * tarjeta is a bigint because its digits may go past 2^53, where a number would round them.
 */
export type TarjetaCliBean = {
  readonly nombres: string;
  readonly apellidos: string;
  readonly tarjeta: bigint;
  readonly vencimiento: string;
};

export const TarjetaCliBean = {
  fromJson(obj: unknown): TarjetaCliBean {
    return readRecord(obj, TARJETA_CLI_BEAN_FIELDS);
  },
};
