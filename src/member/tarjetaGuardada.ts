import AsyncStorage from "@react-native-async-storage/async-storage";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import { type DatosTarjeta, PRODUCTO_TARJETA, TIPO_TARJETA } from "./datosTarjeta";

/** The one preferences entry that keeps the last card fetched, for a shop without signal. */
export const CLAVE_TARJETA_GUARDADA = "tarjeta_sin_conexion";

/** A kept card as the page shows it: its texts, and when they were fetched. The entry also
 * holds the card's type and product, as printed at the time. */
export type TarjetaGuardada = {
  readonly datos: DatosTarjeta;
  /** The moment of the successful fetch. */
  readonly obtenida: Date;
};

type Almacen = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Keeps the card just fetched, under the member it belongs to, replacing any earlier one. */
export function guardarTarjeta(
  almacen: Almacen,
  telefono: string,
  datos: DatosTarjeta,
  obtenida: Date,
): Promise<void> {
  const registro = {
    telefono,
    nombres: datos.nombres,
    apellidos: datos.apellidos,
    numeroTarjeta: datos.numeroTarjeta,
    vencimiento: datos.vencimiento,
    tipo: TIPO_TARJETA,
    producto: PRODUCTO_TARJETA,
    obtenida: obtenida.toISOString(),
  };
  return almacen.setItem(CLAVE_TARJETA_GUARDADA, JSON.stringify(registro));
}

const CAMPOS_TEXTO = [
  "telefono",
  "nombres",
  "apellidos",
  "numeroTarjeta",
  "vencimiento",
  "tipo",
  "producto",
  "obtenida",
] as const;

type Registro = Record<(typeof CAMPOS_TEXTO)[number], string>;

function leerRegistro(valor: unknown): Registro | null {
  if (typeof valor !== "object" || valor === null) return null;
  const registro: Partial<Registro> = {};
  for (const campo of CAMPOS_TEXTO) {
    const texto: unknown = Reflect.get(valor, campo);
    if (typeof texto !== "string") return null;
    registro[campo] = texto;
  }
  return registro as Registro;
}

/**
 * The kept card of this member, or null: none kept, another member's, or an entry that no
 * longer reads as one (an older app's, or damaged), which is never shown.
 */
export function leerTarjetaGuardada(
  texto: string | null,
  telefono: string,
): TarjetaGuardada | null {
  if (texto === null || telefono === "") return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  const registro = leerRegistro(valor);
  if (registro === null || registro.telefono !== telefono) return null;
  const obtenida = new Date(registro.obtenida);
  if (Number.isNaN(obtenida.getTime())) return null;
  return {
    datos: {
      nombres: registro.nombres,
      apellidos: registro.apellidos,
      numeroTarjeta: registro.numeroTarjeta,
      vencimiento: registro.vencimiento,
    },
    obtenida,
  };
}

/** The line under a kept card: "Sin conexión · datos del d/m/aaaa h:mm", in local time. */
export function lineaSinConexion(obtenida: Date): string {
  const fecha = `${obtenida.getDate()}/${obtenida.getMonth() + 1}/${obtenida.getFullYear()}`;
  const hora = `${obtenida.getHours()}:${String(obtenida.getMinutes()).padStart(2, "0")}`;
  return `Sin conexión · datos del ${fecha} ${hora}`;
}

// Counts the removals of the kept card. A fetch notes it before asking and keeps its answer
// only while it is unchanged: an answer that arrives after "Cerrar sesión" belongs to nobody.
let removals = 0;

/** What a card fetch notes before it asks: see `sigueVigente`. */
export function marcaDeVigencia(): number {
  return removals;
}

/** Whether the kept card was left alone since `marca` was taken. */
export function sigueVigente(marca: number): boolean {
  return marca === removals;
}

/** Removes the kept card, whoever it belonged to, and drops any answer still on its way; a
 * failure is written to the console. */
export async function borrarTarjetaGuardada(
  almacen: { removeItem(key: string): Promise<void> } = AsyncStorage,
): Promise<void> {
  removals++;
  try {
    await almacen.removeItem(CLAVE_TARJETA_GUARDADA);
  } catch (fallo) {
    console.log(`No se pudo borrar la tarjeta guardada: ${textoDeFallo(fallo)}`);
  }
}
