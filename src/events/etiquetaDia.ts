import { MESES } from "../widgets/MESES";
import type { MarcaDia } from "./marcasCalendario";

type Dia = { year: number; month: number; day: number };

/** What a screen reader says for a day cell, e.g. "29 de mayo de 2024, con evento". */
export function etiquetaDia({ year, month, day }: Dia, marca: MarcaDia = {}): string {
  const partes = [`${day} de ${MESES[month - 1] ?? ""} de ${year}`];
  if (marca.marked) partes.push("con evento");
  if (marca.selected) partes.push("seleccionado");
  return partes.join(", ");
}
