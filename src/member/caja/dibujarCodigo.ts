// The generic build: drawing to SVG needs neither the canvas (browser) nor the PNG (phone) code.
import { toSVG } from "bwip-js/generic";
import type { CodigoDibujado, TipoCodigo } from "./codigosTarjeta";

const VIEW_BOX = /viewBox="0 0 ([\d.]+) ([\d.]+)"/;

/** Draws `numero` (the card's decimal digits, exactly as held) as the given code. */
export function dibujarCodigo(tipo: TipoCodigo, numero: string): CodigoDibujado {
  const svg = toSVG({
    bcid: tipo.bcid,
    text: numero,
    scale: 1,
    includetext: false,
    backgroundcolor: "FFFFFF",
    barcolor: "000000",
    ...tipo.opciones,
  });
  const medidas = VIEW_BOX.exec(svg);
  if (medidas === null) throw new Error("El código dibujado no tiene medidas");
  return { svg, ancho: Number(medidas[1]), alto: Number(medidas[2]) };
}
