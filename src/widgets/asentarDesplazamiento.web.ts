// Brings a scrolled list to rest on a whole step (a month page, a wheel row) once it has come
// to rest with no finger or mouse button on it. Used where CSS scroll snapping misbehaves.

/** Quiet time after the last scroll event before the list is set on a step. */
const QUIETO_MS = 150;

export type Eje = "x" | "y";

/** The nearest whole step to a scroll position. */
export function pasoCercano(desplazamiento: number, paso: number): number {
  return paso > 0 ? Math.round(desplazamiento / paso) * paso : desplazamiento;
}

type Opciones = {
  eje: Eje;
  /** The step of the scrolled element: its page width, or a fixed row height. */
  paso: (lista: HTMLElement) => number;
};

/** Watches every scroll inside `contenedor`; returns what stops watching. */
export function asentarDesplazamiento(contenedor: HTMLElement, { eje, paso }: Opciones) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lista: HTMLElement | null = null;
  let tocando = false;
  const posicion = (el: HTMLElement) => (eje === "x" ? el.scrollLeft : el.scrollTop);
  const asentar = () => {
    if (lista === null || tocando) return;
    const ahora = posicion(lista);
    const destino = pasoCercano(ahora, paso(lista));
    if (Math.abs(destino - ahora) <= 1) return;
    lista.scrollTo(
      eje === "x" ? { left: destino, behavior: "smooth" } : { top: destino, behavior: "smooth" },
    );
  };
  const programar = () => {
    clearTimeout(timer);
    timer = setTimeout(asentar, QUIETO_MS);
  };
  // Scroll does not bubble; listening in the capture phase hears the list inside.
  const alDesplazar = (event: Event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    const desborda =
      eje === "x" ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    if (!desborda) return;
    lista = el;
    programar();
  };
  const alTocar = () => {
    tocando = true;
    clearTimeout(timer);
  };
  const alSoltar = () => {
    if (!tocando) return;
    tocando = false;
    programar();
  };
  const SOLTAR = ["pointerup", "pointercancel", "touchend", "touchcancel"] as const;
  contenedor.addEventListener("scroll", alDesplazar, true);
  contenedor.addEventListener("pointerdown", alTocar);
  contenedor.addEventListener("touchstart", alTocar, { passive: true });
  for (const tipo of SOLTAR) window.addEventListener(tipo, alSoltar);
  return () => {
    clearTimeout(timer);
    contenedor.removeEventListener("scroll", alDesplazar, true);
    contenedor.removeEventListener("pointerdown", alTocar);
    contenedor.removeEventListener("touchstart", alTocar);
    for (const tipo of SOLTAR) window.removeEventListener(tipo, alSoltar);
  };
}
