import { CONFIG } from "../config/config";
import type { IconCode } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";

export type RedSocial = { nombre: string; glyph: IconCode; enlace: string };

/** The entries of the social-networks dialog, top to bottom. */
export const REDES_SOCIALES: readonly RedSocial[] = [
  { nombre: "Instagram", glyph: ICON.INSTAGRAM, enlace: CONFIG.instagramUrl },
  { nombre: "Corvane", glyph: ICON.MUNDO, enlace: CONFIG.makerSiteUrl },
];
