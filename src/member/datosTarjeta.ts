import type { TarjetaCliBean } from "../generated/RequesBean/TarjetaCliBean";
import { mayusculas } from "./mayusculas";

/** The four texts the card page shows. */
export type DatosTarjeta = {
  readonly nombres: string;
  readonly apellidos: string;
  readonly numeroTarjeta: string;
  readonly vencimiento: string;
};

export const TARJETA_VACIA: DatosTarjeta = {
  nombres: "",
  apellidos: "",
  numeroTarjeta: "",
  vencimiento: "",
};

const ESPACIO_FINO = "\u2009";

export const TIPO_TARJETA = "Tarjeta Nuvex Plus Básica";
export const PRODUCTO_TARJETA = "Tarjeta Nuvex Plus";

export function datosTarjeta(tarjeta: TarjetaCliBean): DatosTarjeta {
  return {
    nombres: mayusculas(tarjeta.nombres),
    apellidos: mayusculas(tarjeta.apellidos),
    numeroTarjeta: tarjeta.tarjeta.toString(),
    vencimiento: mayusculas(tarjeta.vencimiento),
  };
}

/** The holder's name as printed on the card: given names, a thin space, surnames. */
export function nombreTitular(datos: DatosTarjeta): string {
  return `${datos.nombres}${ESPACIO_FINO}${datos.apellidos}`;
}

/** The "General" section: label and value, top to bottom. */
export function paresGenerales(datos: DatosTarjeta): readonly (readonly [string, string])[] {
  return [
    ["Tipo de Tarjeta", TIPO_TARJETA],
    ["Producto", PRODUCTO_TARJETA],
    ["Número de Tarjeta", datos.numeroTarjeta],
    ["Fecha de Vencimiento", datos.vencimiento],
    ["Titular", nombreTitular(datos)],
  ];
}
