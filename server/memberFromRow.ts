import type { Member } from "./MemberStore";

function big(row: Record<string, unknown>, column: string): bigint {
  const value = row[column];
  if (typeof value !== "bigint") throw new TypeError(`column ${column} is not a 64-bit integer`);
  return value;
}

function text(row: Record<string, unknown>, column: string): string {
  const value = row[column];
  if (typeof value !== "string") throw new TypeError(`column ${column} is not text`);
  return value;
}

/** Checks a database row, so a drifted schema fails loudly instead of answering wrong types. */
export function memberFromRow(row: unknown): Member {
  if (typeof row !== "object" || row === null) throw new TypeError("member row is not an object");
  const r: Record<string, unknown> = { ...row };
  return {
    id: big(r, "id"),
    telefono: big(r, "telefono"),
    tarjeta: big(r, "tarjeta"),
    nombres: text(r, "nombres"),
    apellidos: text(r, "apellidos"),
    email: text(r, "email"),
    fechaNacimiento: text(r, "fecha_nacimiento"),
    ciudad: text(r, "ciudad"),
    estado: text(r, "estado"),
    rutaImagen: text(r, "ruta_imagen"),
    estatus: text(r, "estatus"),
    vencimiento: text(r, "vencimiento"),
  };
}
