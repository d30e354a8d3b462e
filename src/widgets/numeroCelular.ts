const CODIGO_PAIS = "52";
const LARGO_NACIONAL = 10;
const LARGO_INTERNACIONAL = CODIGO_PAIS.length + LARGO_NACIONAL;

/**
 * The input rule of a mobile-number field, applied to every edit, paste included: a text that
 * starts with "+52", or twelve digits starting with 52, is read as the ten-digit national
 * number. While such a number is still being typed, its "+" and its digits stay, so the
 * country code can be typed key by key; any other text keeps its first ten digits.
 */
export function leerCelular(texto: string): string {
  const digitos = texto.replace(/[^0-9]/g, "");
  const conMas = texto.trimStart().startsWith("+");
  const conCodigo = conMas
    ? CODIGO_PAIS.startsWith(digitos.slice(0, CODIGO_PAIS.length))
    : digitos.length > LARGO_NACIONAL && digitos.startsWith(CODIGO_PAIS);
  if (!conCodigo) return digitos.slice(0, LARGO_NACIONAL);
  if (digitos.length >= LARGO_INTERNACIONAL) {
    return digitos.slice(CODIGO_PAIS.length, LARGO_INTERNACIONAL);
  }
  return conMas ? `+${digitos}` : digitos;
}
