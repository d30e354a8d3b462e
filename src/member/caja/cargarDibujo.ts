import type { dibujarCodigo } from "./dibujarCodigo";

type Dibujar = typeof dibujarCodigo;

let carga: Promise<Dibujar> | null = null;

/**
 * The barcode generator, in a chunk of its own: it would make the chunk of the screens after
 * the welcome one half as large again, and only the till view needs it. The card page asks for it as soon as
 * a card is shown, so it is there (and kept for offline use) before "Mostrar en caja" is
 * tapped. A failed load is forgotten, so the next request tries again.
 */
export function cargarDibujo(): Promise<Dibujar> {
  if (carga === null) {
    carga = import("./dibujarCodigo").then(
      (modulo) => modulo.dibujarCodigo,
      (fallo: unknown) => {
        carga = null;
        throw fallo;
      },
    );
  }
  return carga;
}
