// The member address the app was opened on without a session (a shared /perfil, a tab's
// address in a new browser tab), until a login takes it. A module of its own with no imports:
// the start address notes it before the app's navigation code has arrived.
let pendiente: string | null = null;

export function recordarDestino(ruta: string): void {
  pendiente = ruta;
}

/** The noted address, once: taking it forgets it. */
export function tomarDestino(): string | null {
  const ruta = pendiente;
  pendiente = null;
  return ruta;
}
