/** Card colour of an event whose name has no colour of its own. */
export const GRIS_EVENTO = "#9E9E9E";

/** The card colour for an event name. */
export function colorEvento(colores: ReadonlyMap<string, string>, nombre: string): string {
  return colores.get(nombre) ?? GRIS_EVENTO;
}

/** The lines an event name shows as: split at each line break, each piece trimmed. */
export function lineasEvento(nombre: string): string[] {
  return nombre.split("\n").map((linea) => linea.trim());
}

type EntradaLeida = { readonly Evento?: string; readonly Imagen?: string };

/** Title and poster of the event dialog; an entry without one of them shows it empty. */
export function contenidoCartel(entrada: EntradaLeida): { titulo: string; imagen: string } {
  return { titulo: entrada.Evento ?? "", imagen: entrada.Imagen ?? "" };
}
