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
  /** Moves the list to the step at `destino`; scrolling the element there by default. */
  mover?: (lista: HTMLElement, destino: number) => void;
  /** Where the list goes when its own first scroll comes to rest off a step. */
  alArrancar?: () => void;
};

function desplazar(eje: Eje) {
  return (lista: HTMLElement, destino: number) =>
    lista.scrollTo(eje === "x" ? { left: destino } : { top: destino });
}

/** Watches every scroll inside `contenedor`; returns what stops watching. */
export function asentarDesplazamiento(
  contenedor: HTMLElement,
  { eje, paso, mover = desplazar(eje), alArrancar }: Opciones,
) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lista: HTMLElement | null = null;
  let tocando = false;
  // What the member scrolled goes to the nearest step. The list's own scrolls (its arrows) end
  // on a step; only its very first one, on opening, may stop off it, and then it goes where
  // it was meant to open, never to a step it was only passing.
  let delMiembro = false;
  let arrancando = true;
  const posicion = (el: HTMLElement) => (eje === "x" ? el.scrollLeft : el.scrollTop);
  const asentar = () => {
    if (lista === null || tocando) return;
    const ahora = posicion(lista);
    const destino = pasoCercano(ahora, paso(lista));
    const fuera = Math.abs(destino - ahora) > 1;
    if (!delMiembro) {
      if (arrancando && fuera) alArrancar?.();
      arrancando = false;
      return;
    }
    delMiembro = false;
    arrancando = false;
    if (!fuera) return;
    mover(lista, destino);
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
    delMiembro = true;
    clearTimeout(timer);
  };
  const alGirar = () => {
    delMiembro = true;
  };
  const alSoltar = () => {
    if (!tocando) return;
    tocando = false;
    programar();
  };
  // A finger is followed through its touch events: once the browser pans, its pointer is
  // cancelled while the finger is still down.
  const conPuntero = (accion: () => void) => (event: PointerEvent) => {
    if (event.pointerType !== "touch") accion();
  };
  const pulsar = conPuntero(alTocar);
  const soltarPuntero = conPuntero(alSoltar);
  const SOLTAR_DEDO = ["touchend", "touchcancel"] as const;
  contenedor.addEventListener("scroll", alDesplazar, true);
  contenedor.addEventListener("pointerdown", pulsar);
  contenedor.addEventListener("touchstart", alTocar, { passive: true });
  contenedor.addEventListener("wheel", alGirar, { passive: true });
  window.addEventListener("pointerup", soltarPuntero);
  for (const tipo of SOLTAR_DEDO) window.addEventListener(tipo, alSoltar);
  return () => {
    clearTimeout(timer);
    contenedor.removeEventListener("scroll", alDesplazar, true);
    contenedor.removeEventListener("pointerdown", pulsar);
    contenedor.removeEventListener("touchstart", alTocar);
    contenedor.removeEventListener("wheel", alGirar);
    window.removeEventListener("pointerup", soltarPuntero);
    for (const tipo of SOLTAR_DEDO) window.removeEventListener(tipo, alSoltar);
  };
}
