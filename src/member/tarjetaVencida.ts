import { inicioDeMes, mesDeVencimiento } from "./mesDeVencimiento";

/** Whether the card's expiry month has passed at `ahora`: a card is good to the end of the
 * month printed on it. An expiry that does not read as month "/" year is not called passed. */
export function tarjetaVencida(texto: string, ahora: Date): boolean {
  const vence = mesDeVencimiento(texto);
  if (vence === null) return false;
  return ahora.getTime() >= inicioDeMes(vence.anio, vence.mes + 1, ahora).getTime();
}
