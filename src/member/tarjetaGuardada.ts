import AsyncStorage from "@react-native-async-storage/async-storage";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import type { AlmacenTexto } from "./AlmacenTexto";
import { ALMACEN_DE_SESION } from "./almacenDeSesion";
import type { DatosTarjeta } from "./datosTarjeta";
import {
  CLAVE_RECORDAR,
  CLAVE_TARJETA_GUARDADA,
  esDe,
  huellaTelefono,
  registroDeTexto,
  type TarjetaGuardada,
  textoDeRegistro,
} from "./registroTarjeta";
import { fijarRecordada, leerRecordar } from "./tarjetaRecordada";

export { CLAVE_TARJETA_GUARDADA, type TarjetaGuardada } from "./registroTarjeta";

/** Where the kept card lives: on the device while "Recordar mi tarjeta en este dispositivo"
 * is on (AsyncStorage; the browser's local storage), otherwise only as long as the session
 * (memory on phones, the tab's session storage in a browser). */
export type AlmacenesTarjeta = {
  readonly dispositivo: AlmacenTexto;
  readonly sesion: AlmacenTexto;
};

export const ALMACENES_TARJETA: AlmacenesTarjeta = {
  dispositivo: AsyncStorage,
  sesion: ALMACEN_DE_SESION,
};

// Counts the removals of the kept card. A fetch notes it before asking and keeps its answer
// only while it is unchanged: an answer that arrives after "Cerrar sesión", or after the
// switch went off, belongs to nobody.
let removals = 0;

/** What a card fetch notes before it asks: see `sigueVigente`. */
export function marcaDeVigencia(): number {
  return removals;
}

/** Whether the kept card was left alone since `marca` was taken. */
export function sigueVigente(marca: number): boolean {
  return marca === removals;
}

/** Where the card is kept with the switch on (`recordar`) or off, and the other place. */
function dondeSeGuarda(
  almacenes: AlmacenesTarjeta,
  recordar: boolean,
): [guardada: AlmacenTexto, otra: AlmacenTexto] {
  return recordar
    ? [almacenes.dispositivo, almacenes.sesion]
    : [almacenes.sesion, almacenes.dispositivo];
}

/** Keeps the card just fetched, under the member it belongs to, replacing any earlier one:
 * on the device when the member asked to remember it, otherwise for the session. Nothing is
 * kept when the kept card was removed since `marca` was taken, even while this writes. */
export async function guardarTarjeta(
  almacenes: AlmacenesTarjeta,
  marca: number,
  telefono: string,
  datos: DatosTarjeta,
  obtenida: Date,
): Promise<void> {
  if (!sigueVigente(marca)) return;
  const registro = { huella: huellaTelefono(telefono), datos, obtenida };
  const recordar = await leerRecordar(almacenes.dispositivo);
  const [donde, otro] = dondeSeGuarda(almacenes, recordar);
  await donde.setItem(CLAVE_TARJETA_GUARDADA, textoDeRegistro(registro));
  await otro.removeItem(CLAVE_TARJETA_GUARDADA);
  if (!sigueVigente(marca)) {
    await donde.removeItem(CLAVE_TARJETA_GUARDADA);
    return;
  }
  if (recordar) fijarRecordada(registro);
}

/**
 * The kept card of this member, or null: none kept, another member's, or an entry that no
 * longer reads as one (an older app's, or damaged), which is never shown.
 */
export function leerTarjetaGuardada(
  texto: string | null,
  telefono: string,
): TarjetaGuardada | null {
  const registro = registroDeTexto(texto);
  if (registro === null || !esDe(registro, telefono)) return null;
  return { datos: registro.datos, obtenida: registro.obtenida };
}

/** This member's kept card wherever it is kept, or null. */
export async function tarjetaGuardadaDe(
  almacenes: AlmacenesTarjeta,
  telefono: string,
): Promise<TarjetaGuardada | null> {
  for (const almacen of [almacenes.sesion, almacenes.dispositivo]) {
    const texto = await almacen.getItem(CLAVE_TARJETA_GUARDADA).catch(() => null);
    const guardada = leerTarjetaGuardada(texto, telefono);
    if (guardada !== null) return guardada;
  }
  return null;
}

/** "d/m/aaaa h:mm" in local time. */
export function fechaYHora(momento: Date): string {
  const fecha = `${momento.getDate()}/${momento.getMonth() + 1}/${momento.getFullYear()}`;
  const hora = `${momento.getHours()}:${String(momento.getMinutes()).padStart(2, "0")}`;
  return `${fecha} ${hora}`;
}

/** The line under a kept card: "Sin conexión · datos del d/m/aaaa h:mm", in local time. */
export function lineaSinConexion(obtenida: Date): string {
  return `Sin conexión · datos del ${fechaYHora(obtenida)}`;
}

/** Removes the kept card wherever it is kept, whoever it belonged to, and drops any answer
 * still on its way; a failure is written to the console. */
export async function borrarTarjetaGuardada(
  almacenes: AlmacenesTarjeta = ALMACENES_TARJETA,
): Promise<void> {
  removals++;
  fijarRecordada(null);
  for (const almacen of [almacenes.dispositivo, almacenes.sesion]) {
    try {
      await almacen.removeItem(CLAVE_TARJETA_GUARDADA);
    } catch (fallo) {
      console.log(`No se pudo borrar la tarjeta guardada: ${textoDeFallo(fallo)}`);
    }
  }
}

/**
 * The member's choice on the switch, kept on the device. Turning it on moves this member's
 * card of the session onto the device; turning it off takes the card off the device at once
 * (it stays for the session, as with the switch off) and drops answers still on their way.
 */
export async function elegirRecordar(
  almacenes: AlmacenesTarjeta,
  recordar: boolean,
  telefono: string,
): Promise<void> {
  if (!recordar) {
    removals++;
    fijarRecordada(null);
  }
  await almacenes.dispositivo.setItem(CLAVE_RECORDAR, recordar ? "1" : "0");
  const [a, de] = dondeSeGuarda(almacenes, recordar);
  const texto = await de.getItem(CLAVE_TARJETA_GUARDADA).catch(() => null);
  await de.removeItem(CLAVE_TARJETA_GUARDADA);
  const registro = registroDeTexto(texto);
  if (registro === null || !esDe(registro, telefono)) return;
  await a.setItem(CLAVE_TARJETA_GUARDADA, textoDeRegistro(registro));
  if (recordar) fijarRecordada(registro);
}
