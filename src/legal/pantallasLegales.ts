import type { RouteName } from "../navigation/mainStack";
import { avisoDePrivacidad } from "./avisoDePrivacidad";
import type { BloqueLegal, DatosLegales } from "./BloqueLegal";
import { terminosYCondiciones } from "./terminosYCondiciones";

export type PantallaLegal = {
  titulo: string;
  /** One source per text serves its read-only and its accept screen. */
  bloques: (datos: DatosLegales) => readonly BloqueLegal[];
  /** Only the accept screens have one: where "Aceptar" leads. */
  siguiente?: RouteName;
};

export type RutaLegal =
  "terminosycondiciones" | "terminosycondiciones1" | "avisodeprivacidad" | "avisodeprivacidad1";

/** The four legal screens: after sign-up the terms lead to the notice, the notice to the host. */
export const PANTALLAS_LEGALES = {
  terminosycondiciones: { titulo: "Términos y Condiciones", bloques: terminosYCondiciones },
  terminosycondiciones1: {
    titulo: "Términos y Condiciones",
    bloques: terminosYCondiciones,
    siguiente: "avisodeprivacidad1",
  },
  avisodeprivacidad: { titulo: "Aviso de Privacidad", bloques: avisoDePrivacidad },
  avisodeprivacidad1: {
    titulo: "Aviso de Privacidad",
    bloques: avisoDePrivacidad,
    siguiente: "home",
  },
} as const satisfies Record<RutaLegal, PantallaLegal>;
