import { type DatosTarjeta, PRODUCTO_TARJETA, TIPO_TARJETA } from "./datosTarjeta";
import { sha256 } from "./sha256";

/** The entry that keeps the last card fetched, for a shop without signal. */
export const CLAVE_TARJETA_GUARDADA = "tarjeta_sin_conexion";

/** The device preference of "Recordar mi tarjeta en este dispositivo": "1" on, "0" off. */
export const CLAVE_RECORDAR = "recordar_tarjeta";

/** A kept card as the page shows it: its texts, and when they were fetched. The entry also
 * holds the card's type and product, as printed at the time. */
export type TarjetaGuardada = {
  readonly datos: DatosTarjeta;
  /** The moment of the successful fetch. */
  readonly obtenida: Date;
};

/** A kept card with the fingerprint of the number of the member it belongs to. */
export type RegistroTarjeta = TarjetaGuardada & { readonly huella: string };

/**
 * What the kept card holds of its member's number: a fingerprint (SHA-256 of the number with
 * its leading zeros dropped, as the service reads it), never the number itself, which is all a
 * login takes. It tells whose card it is; a number's ten digits are few, so it hides the
 * number from a look at the storage rather than from a determined search.
 */
export function huellaTelefono(telefono: string): string {
  return sha256(`nuvexplus/tarjeta/${telefono.replace(/^0+/, "")}`);
}

/** The entry's text. Nothing that logs in is in it. */
export function textoDeRegistro({ huella, datos, obtenida }: RegistroTarjeta): string {
  return JSON.stringify({
    huella,
    nombres: datos.nombres,
    apellidos: datos.apellidos,
    numeroTarjeta: datos.numeroTarjeta,
    vencimiento: datos.vencimiento,
    tipo: TIPO_TARJETA,
    producto: PRODUCTO_TARJETA,
    obtenida: obtenida.toISOString(),
  });
}

const CAMPOS_TEXTO = [
  "huella",
  "nombres",
  "apellidos",
  "numeroTarjeta",
  "vencimiento",
  "tipo",
  "producto",
  "obtenida",
] as const;

type Campos = Record<(typeof CAMPOS_TEXTO)[number], string>;

function leerCampos(valor: unknown): Campos | null {
  if (typeof valor !== "object" || valor === null) return null;
  const campos: Partial<Campos> = {};
  for (const campo of CAMPOS_TEXTO) {
    const texto: unknown = Reflect.get(valor, campo);
    if (typeof texto !== "string") return null;
    campos[campo] = texto;
  }
  return campos as Campos;
}

/** The kept card an entry holds, or null for none or an entry that no longer reads as one
 * (an older app's, or damaged), which is never shown. */
export function registroDeTexto(texto: string | null): RegistroTarjeta | null {
  if (texto === null) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  const campos = leerCampos(valor);
  if (campos === null) return null;
  const obtenida = new Date(campos.obtenida);
  if (Number.isNaN(obtenida.getTime())) return null;
  return {
    huella: campos.huella,
    datos: {
      nombres: campos.nombres,
      apellidos: campos.apellidos,
      numeroTarjeta: campos.numeroTarjeta,
      vencimiento: campos.vencimiento,
    },
    obtenida,
  };
}

/** Whether a kept card is the card of the member of number `telefono`. */
export function esDe(registro: RegistroTarjeta, telefono: string): boolean {
  return telefono !== "" && registro.huella === huellaTelefono(telefono);
}
