import type { ComponentType } from "react";
import { TAB_CHUNKS } from "../loading/tabChunks";
import { Inicio } from "../pages/Inicio";
import { Mas } from "../pages/Mas";
import { Tarjeta } from "../pages/Tarjeta";
import type { IconCode } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";

export type HomeTab = {
  label: string;
  glyph: IconCode;
  selectedGlyph: IconCode;
  page: ComponentType;
};

// Businesses and events bring their own chunks (the state list, the calendar).
const EMPRESAS = TAB_CHUNKS.screen("comercios", "Empresas");
const EVENTOS2 = TAB_CHUNKS.screen("eventos", "Eventos2");

/** The five tabs of the main host, left to right. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: "Inicio", glyph: ICON.INICIO, selectedGlyph: ICON.INICIO_SELECCIONADO, page: Inicio },
  { label: "Tarjeta", glyph: ICON.TARJETA, selectedGlyph: ICON.TARJETA, page: Tarjeta },
  {
    label: "Comercios",
    glyph: ICON.COMERCIOS,
    selectedGlyph: ICON.COMERCIOS_SELECCIONADO,
    page: EMPRESAS,
  },
  { label: "Eventos", glyph: ICON.CALENDARIO, selectedGlyph: ICON.CALENDARIO, page: EVENTOS2 },
  { label: "Más", glyph: ICON.MAS, selectedGlyph: ICON.MAS, page: Mas },
];

/** Left edge of the indicator bar, centred over tab `index` of a bar `width` wide. */
export function indicadorIzquierda(width: number, index: number): number {
  return (width / 5) * index + (width / 10 - 20);
}
