// Brings a scrolled list to rest on a whole step (a month page, a wheel row) once it has come
// to rest with no finger or mouse button on it. Used where CSS scroll snapping misbehaves.

/** Quiet time after the last movement before the list is set on a step. */
const QUIETO_MS = 150;
/** Animation frames in a row that must read the same position, on top of the quiet time: on a
 * busy device an animated scroll (the calendar's arrows) can go longer than the quiet time
 * between two frames, yet it still moves at every frame it gets. */
const FOTOGRAMAS_QUIETOS = 3;

/** How still the list has been: its last position, since when, and for how many frames. */
export type Reposo = { ultimo: number; desde: number; quietos: number };

/** The rest state after one more animation frame read `posicion` at `ahora`. */
export function siguienteReposo(estado: Reposo, posicion: number, ahora: number): Reposo {
  if (Math.abs(posicion - estado.ultimo) > 0.5)
    return { ultimo: posicion, desde: ahora, quietos: 0 };
  return { ...estado, quietos: estado.quietos + 1 };
}

/** At rest: still for the quiet time and for enough frames to tell a stop from a slow frame. */
export function enReposo(estado: Reposo, ahora: number): boolean {
  return estado.quietos >= FOTOGRAMAS_QUIETOS && ahora - estado.desde >= QUIETO_MS;
}

/** What happens to a watched list, as far as whose scroll it is goes. */
export type Suceso = "pulsar" | "soltar" | "desplazar" | "girar" | "asentar";

/** Whether a pointer is down on the list and whether its scroll since the last rest is the member's. */
export type Mano = { tocando: boolean; delMiembro: boolean };

/**
 * A scroll is the member's when it moves under a finger or pointer held down, or by the wheel;
 * a press alone is not: a tap on the list's own arrows starts its animated scroll only after
 * the press has ended, and that scroll must never be set back on the step it left.
 */
export function siguienteMano(mano: Mano, suceso: Suceso): Mano {
  switch (suceso) {
    case "pulsar":
      return { ...mano, tocando: true };
    case "soltar":
      return { ...mano, tocando: false };
    case "desplazar":
      return mano.tocando ? { ...mano, delMiembro: true } : mano;
    case "girar":
      return { ...mano, delMiembro: true };
    case "asentar":
      return { ...mano, delMiembro: false };
  }
}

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
  /** Where the list goes when its own scroll (opening, arrows) comes to rest off a step (a
   * smooth scroll was seen to stop short of its end on a busy device); the nearest step when
   * not given. */
  alDetenerseFuera?: () => void;
};

/** Sets the list's position itself. React Native Web gives a scroll view's element a
 * `scrollTo({ x, y, animated })` of its own, which reads `{ top }` as a glide to the start:
 * a wheel turned by the member sprang back to its first row (1900, enero, 1). */
export function desplazar(eje: Eje) {
  return (lista: Pick<HTMLElement, "scrollLeft" | "scrollTop">, destino: number) => {
    if (eje === "x") lista.scrollLeft = destino;
    else lista.scrollTop = destino;
  };
}

/** Watches every scroll inside `contenedor`; returns what stops watching. */
export function asentarDesplazamiento(
  contenedor: HTMLElement,
  { eje, paso, mover = desplazar(eje), alDetenerseFuera }: Opciones,
) {
  let fotograma: number | undefined;
  let lista: HTMLElement | null = null;
  // What the member scrolled goes to the nearest step. The list's own scrolls go where they
  // were sent, never to a step they were only passing.
  let mano: Mano = { tocando: false, delMiembro: false };
  const posicion = (el: HTMLElement) => (eje === "x" ? el.scrollLeft : el.scrollTop);
  const asentar = () => {
    if (lista === null || mano.tocando) return;
    const ahora = posicion(lista);
    const destino = pasoCercano(ahora, paso(lista));
    const fuera = Math.abs(destino - ahora) > 1;
    const delMiembro = mano.delMiembro;
    mano = siguienteMano(mano, "asentar");
    if (!fuera) return;
    if (delMiembro || alDetenerseFuera === undefined) mover(lista, destino);
    else alDetenerseFuera();
  };
  const parar = () => {
    if (fotograma !== undefined) cancelAnimationFrame(fotograma);
    fotograma = undefined;
  };
  // Watches the list frame by frame until it is at rest, then sets it on a step.
  const programar = () => {
    if (fotograma !== undefined || lista === null) return;
    const observada = lista;
    let estado: Reposo = { ultimo: posicion(observada), desde: performance.now(), quietos: 0 };
    const mirar = () => {
      const ahora = performance.now();
      estado = siguienteReposo(estado, posicion(observada), ahora);
      if (!enReposo(estado, ahora)) {
        fotograma = requestAnimationFrame(mirar);
        return;
      }
      fotograma = undefined;
      asentar();
    };
    fotograma = requestAnimationFrame(mirar);
  };
  // Scroll does not bubble; listening in the capture phase hears the list inside.
  const alDesplazar = (event: Event) => {
    const el = event.target;
    if (!(el instanceof HTMLElement)) return;
    const desborda =
      eje === "x" ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
    if (!desborda) return;
    lista = el;
    mano = siguienteMano(mano, "desplazar");
    programar();
  };
  const alTocar = () => {
    mano = siguienteMano(mano, "pulsar");
    parar();
  };
  const alGirar = () => {
    mano = siguienteMano(mano, "girar");
  };
  const alSoltar = () => {
    if (!mano.tocando) return;
    mano = siguienteMano(mano, "soltar");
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
    parar();
    contenedor.removeEventListener("scroll", alDesplazar, true);
    contenedor.removeEventListener("pointerdown", pulsar);
    contenedor.removeEventListener("touchstart", alTocar);
    contenedor.removeEventListener("wheel", alGirar);
    window.removeEventListener("pointerup", soltarPuntero);
    for (const tipo of SOLTAR_DEDO) window.removeEventListener(tipo, alSoltar);
  };
}
