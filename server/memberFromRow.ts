import type { Member } from "./MemberStore";

function big(row: readonly unknown[], index: number): bigint {
  const value = row[index];
  if (typeof value !== "bigint")
    throw new TypeError(`member column ${index} is not a 64-bit integer`);
  return value;
}

function text(row: readonly unknown[], index: number): string {
  const value = row[index];
  if (typeof value !== "string") throw new TypeError(`member column ${index} is not text`);
  return value;
}

/**
 * Checks a database row holding MEMBER_SELECT's columns in order, so a drifted
 * schema fails loudly instead of answering wrong types. Rows come as arrays:
 * cheaper than objects on the lookup every request makes.
 */
export function memberFromRow(row: unknown): Member {
  if (!Array.isArray(row)) throw new TypeError("member row is not an array");
  return {
    id: big(row, 0),
    telefono: big(row, 1),
    tarjeta: big(row, 2),
    nombres: text(row, 3),
    apellidos: text(row, 4),
    email: text(row, 5),
    fechaNacimiento: text(row, 6),
    ciudad: text(row, 7),
    estado: text(row, 8),
    rutaImagen: text(row, 9),
    estatus: text(row, 10),
    vencimiento: text(row, 11),
  };
}
