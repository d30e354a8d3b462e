import type { Services } from "../services/services";

export const COPIA_FALLIDA = "No se pudo copiar el texto";

/** Puts the text on the clipboard; gives the message bar's text for the outcome, so a
 * refused clipboard (permissions, an insecure page) is never reported as copied. */
export async function copiarTexto(
  clipboard: Services["clipboard"],
  texto: string,
): Promise<string> {
  const copiado = await clipboard.setStringAsync(texto).catch(() => false);
  return copiado ? `Texto copiado: ${texto}` : COPIA_FALLIDA;
}
