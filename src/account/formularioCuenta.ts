import type { FechaSimple } from "./fechaSimple";

/** The seven text fields of the sign-up form. */
export type CampoTexto =
  "nombre" | "apellidos" | "celular" | "correo" | "estado" | "ciudad" | "numeroTarjeta";

export type FormularioCuenta = {
  readonly textos: Readonly<Record<CampoTexto, string>>;
  /** Held as a date; the "Fecha de Nacimiento" field only shows it. */
  readonly fechaNacimiento: FechaSimple | null;
  /** The "Guardar" tick. */
  readonly guardar: boolean;
};

export type AccionFormulario =
  | { type: "texto"; campo: CampoTexto; texto: string }
  | { type: "fecha"; fecha: FechaSimple }
  | { type: "alternarGuardar" };

export const FORMULARIO_VACIO: FormularioCuenta = {
  textos: {
    nombre: "",
    apellidos: "",
    celular: "",
    correo: "",
    estado: "",
    ciudad: "",
    numeroTarjeta: "",
  },
  fechaNacimiento: null,
  guardar: false,
};

/** Texts arrive already filtered by their fields; a state chosen from the list is taken as is. */
export function formularioReducer(
  form: FormularioCuenta,
  accion: AccionFormulario,
): FormularioCuenta {
  switch (accion.type) {
    case "texto":
      return { ...form, textos: { ...form.textos, [accion.campo]: accion.texto } };
    case "fecha":
      return { ...form, fechaNacimiento: accion.fecha };
    case "alternarGuardar":
      return { ...form, guardar: !form.guardar };
  }
}
