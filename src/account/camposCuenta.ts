import type { IconCode } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";
import { DIGITS, LETTERS, NAME_LETTERS } from "../widgets/inputFilter";
import { leerCelular } from "../widgets/numeroCelular";
import type { CampoTexto } from "./formularioCuenta";

export type CampoCuenta = {
  /** The form value the field shows: a text, or the birth date. */
  campo: CampoTexto | "fechaNacimiento";
  hint: string;
  glyph: IconCode;
  filters?: readonly RegExp[];
  maxLength?: number;
  /** An input rule of its own, in place of the filters and the maximum length. */
  leer?: (texto: string) => string;
  keyboardType?: "default" | "number-pad" | "email-address";
  /** What a tap on the field opens or checks, besides taking the focus. */
  alTocar?: "selectorFecha" | "listaEstados" | "verificarCelular";
};

/** The sign-up fields in their order on the screen. */
export const CAMPOS_CUENTA: readonly CampoCuenta[] = [
  { campo: "nombre", hint: "Nombre", glyph: ICON.PERSONA, filters: [NAME_LETTERS] },
  { campo: "apellidos", hint: "Apellidos", glyph: ICON.APELLIDOS, filters: [NAME_LETTERS] },
  {
    campo: "fechaNacimiento",
    hint: "Fecha de Nacimiento",
    glyph: ICON.CALENDARIO,
    alTocar: "selectorFecha",
  },
  {
    campo: "celular",
    hint: "Celular",
    glyph: ICON.CELULAR,
    leer: leerCelular,
    keyboardType: "number-pad",
    alTocar: "verificarCelular",
  },
  { campo: "correo", hint: "Correo", glyph: ICON.CORREO, keyboardType: "email-address" },
  {
    campo: "estado",
    hint: "Estado",
    glyph: ICON.ESTADO,
    filters: [LETTERS],
    alTocar: "listaEstados",
  },
  { campo: "ciudad", hint: "Ciudad", glyph: ICON.CIUDAD, filters: [LETTERS] },
  {
    campo: "numeroTarjeta",
    hint: "Número de Tarjeta",
    glyph: ICON.TARJETA,
    filters: [DIGITS],
    maxLength: 9,
    keyboardType: "number-pad",
  },
];
