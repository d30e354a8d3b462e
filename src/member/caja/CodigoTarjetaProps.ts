import type { CodigoDibujado } from "./codigosTarjeta";

export type CodigoTarjetaProps = {
  codigo: CodigoDibujado;
  ancho: number;
  /** Read out in place of the drawing. */
  etiqueta: string;
};
