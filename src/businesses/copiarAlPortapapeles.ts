export const PREFIJO_COPIADO = "Copiado al portapapeles: ";
export const FALLO_COPIADO = "No se pudo copiar al portapapeles";

type Clipboard = { setStringAsync(text: string): Promise<boolean> };

/** Puts `texto` on the clipboard and says so at once, without waiting for the clipboard.
 * Should the clipboard refuse it, a second message takes the first one's place, so the
 * member is not left believing the text was copied. */
export function copiarAlPortapapeles(
  clipboard: Clipboard,
  mostrarMensaje: (texto: string) => void,
  texto: string,
): Promise<boolean> {
  mostrarMensaje(PREFIJO_COPIADO + texto);
  const avisarFallo = () => {
    mostrarMensaje(FALLO_COPIADO);
    return false;
  };
  return clipboard.setStringAsync(texto).then((copiado) => copiado || avisarFallo(), avisarFallo);
}
