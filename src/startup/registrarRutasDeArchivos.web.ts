/** A browser gives pages no file-system paths: nothing to register. */
export function registrarRutasDeArchivos(): void {}
