import type { RouteName } from "../navigation/mainStack";
import type { IconCode } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";

export type EntradaMenu = { label: string; glyph: IconCode; route: RouteName };

/** The rows of the "Más" page, top to bottom; each pushes its screen on the main stack. */
export const MENU_MAS: readonly EntradaMenu[] = [
  { label: "Perfil", glyph: ICON.PERSONA, route: "Perfil" },
  { label: "Contacto", glyph: ICON.CONTACTO, route: "Contacto" },
  { label: "Ficha Técnica", glyph: ICON.FICHA, route: "fichapdf" },
  { label: "Términos y Condiciones", glyph: ICON.TERMINOS, route: "terminosycondiciones" },
  { label: "Aviso de Privacidad", glyph: ICON.PRIVACIDAD, route: "avisodeprivacidad" },
  { label: "Licencias de software", glyph: ICON.TERMINOS, route: "LicenciasDeSoftware" },
];
