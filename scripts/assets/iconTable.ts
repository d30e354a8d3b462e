import { ICON } from "../../src/widgets/iconCodes";

/**
 * The source drawing of every glyph of AppIconFont: "tabler:NAME" is a file of
 * @tabler/icons' filled set, "custom:NAME" a drawing of CUSTOM_GLYPHS.
 */
export const ICON_GLYPHS: Readonly<Record<number, string>> = {
  [ICON.TELEFONO]: "tabler:phone",
  [ICON.ESTADO]: "tabler:map",
  [ICON.PERSONA]: "tabler:user",
  [ICON.APELLIDOS]: "tabler:id",
  [ICON.MUNDO]: "tabler:world",
  [ICON.CAMARA]: "tabler:camera",
  [ICON.PRIVACIDAD]: "tabler:shield-lock",
  [ICON.CALENDARIO]: "tabler:calendar",
  [ICON.CELULAR]: "tabler:device-mobile",
  [ICON.CONTACTO]: "tabler:messages",
  [ICON.CIUDAD]: "custom:city",
  [ICON.COMERCIOS]: "custom:shop",
  [ICON.INICIO]: "custom:home",
  [ICON.INSTAGRAM]: "tabler:brand-instagram",
  [ICON.WEB]: "tabler:link",
  [ICON.DIRECCION]: "tabler:map-pin",
  [ICON.MAS]: "tabler:dots",
  [ICON.TERMINOS]: "tabler:file-text",
  [ICON.BENEFICIO]: "tabler:discount",
  [ICON.CORREO]: "tabler:mail",
  [ICON.TARJETA]: "tabler:credit-card",
  [ICON.COMERCIOS_SELECCIONADO]: "custom:shop-selected",
  [ICON.INICIO_SELECCIONADO]: "tabler:home",
  [ICON.FICHA]: "tabler:clipboard-list",
};
