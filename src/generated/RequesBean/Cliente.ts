/*
 * Turns an unknown JSON value into a typed member record by handing readRecord a table of keys,
 * their kinds and whether each is kept.
 */
import { type FieldSpec, readRecord } from "../json/readRecord";

/** The member's data. The keys not kept must still have their type. */
const CLIENTE_FIELDS = [
  { key: "id", kind: "integer", stored: false },
  { key: "nombres", kind: "text", stored: true },
  { key: "apellidos", kind: "text", stored: true },
  { key: "fecha_nacimiento", kind: "text", stored: true },
  { key: "email", kind: "text", stored: true },
  { key: "telefono", kind: "integer", stored: true },
  { key: "ciudad", kind: "text", stored: true },
  { key: "estado", kind: "text", stored: true },
  { key: "ruta_imagen", kind: "text", stored: false },
  { key: "tarjeta", kind: "integer", stored: false },
  { key: "estatus", kind: "text", stored: false },
  { key: "vencimiento", kind: "text", stored: false },
  { key: "mensaje", kind: "text", stored: false },
  { key: "error", kind: "integer", stored: false },
] as const satisfies readonly FieldSpec[];

/**
 * Holds the seven keys marked stored: true, so a change to that flag in the table has to be
 * matched here.
 */
export type Cliente = {
  readonly nombres: string;
  readonly apellidos: string;
  readonly fecha_nacimiento: string;
  readonly email: string;
  /**
   * A bigint, as a number would lose exact digits above 2^53.
   */
  readonly telefono: bigint;
  readonly ciudad: string;
  readonly estado: string;
};

/**
 * Shares its name with the type, so one import brings both.
 */
export const Cliente = {
  fromJson(obj: unknown): Cliente {
    return readRecord(obj, CLIENTE_FIELDS);
  },
};
