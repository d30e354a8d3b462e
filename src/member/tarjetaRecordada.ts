// The remembered card as the first screens see it: read from the device once at start, and
// told of every change, so the welcome screen shows "Mostrar mi tarjeta" exactly while one
// is there. It never opens the member area: it holds a card, not a session.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useEffect, useSyncExternalStore } from "react";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import type { AlmacenTexto } from "./AlmacenTexto";
import { RECORDAR_POR_OMISION } from "./recordarPorOmision";
import {
  CLAVE_RECORDAR,
  CLAVE_TARJETA_GUARDADA,
  type RegistroTarjeta,
  registroDeTexto,
} from "./registroTarjeta";

/** undefined until the device has been read. */
let actual: RegistroTarjeta | null | undefined;
let lectura: Promise<void> | null = null;
const oyentes = new Set<() => void>();

/** The remembered card now: null for none, undefined while the device is being read. */
export function recordadaActual(): RegistroTarjeta | null | undefined {
  return actual;
}

/** Sets the remembered card (null: none) and tells the screens that show it. */
export function fijarRecordada(registro: RegistroTarjeta | null): void {
  actual = registro;
  for (const oyente of oyentes) oyente();
}

/** Whether the device preference says to remember the card. */
export async function leerRecordar(dispositivo: Pick<AlmacenTexto, "getItem">): Promise<boolean> {
  const valor = await dispositivo.getItem(CLAVE_RECORDAR).catch(() => null);
  return valor === null ? RECORDAR_POR_OMISION : valor === "1";
}

/** Reads the remembered card from the device, once. An entry left while the switch is off
 * (an older app kept every card there) is removed, never shown. */
export function cargarRecordada(dispositivo: AlmacenTexto = AsyncStorage): Promise<void> {
  lectura ??= (async () => {
    const recordar = await leerRecordar(dispositivo);
    const texto = await dispositivo.getItem(CLAVE_TARJETA_GUARDADA).catch(() => null);
    if (!recordar && texto !== null) await dispositivo.removeItem(CLAVE_TARJETA_GUARDADA);
    // A change made while the device was being read is newer than what was read.
    if (actual === undefined) fijarRecordada(recordar ? registroDeTexto(texto) : null);
  })().catch((fallo: unknown) => {
    console.log(`No se pudo leer la tarjeta recordada: ${textoDeFallo(fallo)}`);
    if (actual === undefined) fijarRecordada(null);
  });
  return lectura;
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The remembered card, read from the device on first use; null while none is known. */
export function useTarjetaRecordada(): RegistroTarjeta | null | undefined {
  useEffect(() => void cargarRecordada(), []);
  return useSyncExternalStore(suscribir, recordadaActual, recordadaActual);
}
