// The one storage contract the routes see; SQLite and PostgreSQL both fulfil it.

/** Shared between callers (stores may cache them), hence read-only. */
export type Member = Readonly<{
  id: bigint;
  telefono: bigint;
  tarjeta: bigint;
  nombres: string;
  apellidos: string;
  email: string;
  /** ISO 8601 calendar date ("1990-03-05"), or "" when none was given. */
  fechaNacimiento: string;
  ciudad: string;
  estado: string;
  rutaImagen: string;
  estatus: string;
  /** "MM/YYYY". */
  vencimiento: string;
}>;

export type NewMember = Omit<Member, "id">;

export type InsertOutcome =
  { kind: "inserted"; member: Member } | { kind: "phone-taken" } | { kind: "card-taken" };

export type MemberStore = {
  findByPhone(telefono: bigint): Promise<Member | undefined>;
  /** Stores the member unless its telephone or card number is already held by another. */
  insert(member: NewMember): Promise<InsertOutcome>;
  count(): Promise<number>;
  /** Sets the expiry of the member holding exactly this telephone and card number, if any. */
  renewExpiry(telefono: bigint, tarjeta: bigint, vencimiento: string): Promise<void>;
  close(): Promise<void>;
};

/** Column names shared by both stores, in the order they are written (and read after "id"). */
export const MEMBER_COLUMNS = [
  "telefono",
  "tarjeta",
  "nombres",
  "apellidos",
  "email",
  "fecha_nacimiento",
  "ciudad",
  "estado",
  "ruta_imagen",
  "estatus",
  "vencimiento",
] as const;

/** The column list every member query selects, in the order memberFromRow reads it. */
export const MEMBER_SELECT = ["id", ...MEMBER_COLUMNS].join(", ");

export function memberValues(member: NewMember): (bigint | string)[] {
  return [
    member.telefono,
    member.tarjeta,
    member.nombres,
    member.apellidos,
    member.email,
    member.fechaNacimiento,
    member.ciudad,
    member.estado,
    member.rutaImagen,
    member.estatus,
    member.vencimiento,
  ];
}
