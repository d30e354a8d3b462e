import type { ComponentType } from "react";
import { TAB_CHUNKS } from "../loading/tabChunks";
import { Inicio } from "../pages/Inicio";
import { Mas } from "../pages/Mas";
import { Tarjeta } from "../pages/Tarjeta";
import type { IconCode } from "../widgets/AppIcon";
import { ICON } from "../widgets/iconCodes";

export type HomeTab = {
  label: string;
  /** The tab's part of the host's address (/home/tarjeta); the first tab has none. */
  pestana?: string;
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
  {
    label: "Tarjeta",
    pestana: "tarjeta",
    glyph: ICON.TARJETA,
    selectedGlyph: ICON.TARJETA,
    page: Tarjeta,
  },
  {
    label: "Comercios",
    pestana: "comercios",
    glyph: ICON.COMERCIOS,
    selectedGlyph: ICON.COMERCIOS_SELECCIONADO,
    page: EMPRESAS,
  },
  {
    label: "Eventos",
    pestana: "eventos",
    glyph: ICON.CALENDARIO,
    selectedGlyph: ICON.CALENDARIO,
    page: EVENTOS2,
  },
  { label: "Más", pestana: "mas", glyph: ICON.MAS, selectedGlyph: ICON.MAS, page: Mas },
];

/** The tab an address names; an unknown or missing name is the first. */
export function indiceDePestana(tabs: readonly HomeTab[], pestana: string | undefined): number {
  const indice = tabs.findIndex((tab) => tab.pestana === pestana);
  return indice === -1 ? 0 : indice;
}

/** Left edge of the indicator bar, centred over tab `index` of a bar `width` wide. */
export function indicadorIzquierda(width: number, index: number): number {
  return (width / 5) * index + (width / 10 - 20);
}
