// The remembered card as the first screens see it: read from the device as the app starts, and
// told of every change, so the welcome screen shows "Mostrar mi tarjeta" exactly while one
// is there. It never opens the member area: it holds a card, not a session.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { useSyncExternalStore } from "react";
import { textoDeFallo } from "../generated/Request/textoDeFallo";
import type { AlmacenTexto } from "./AlmacenTexto";
import { RECORDAR_POR_OMISION } from "./recordarPorOmision";
import {
  CLAVE_RECORDAR,
  CLAVE_TARJETA_GUARDADA,
  type RegistroTarjeta,
  registroDeTexto,
} from "./registroTarjeta";

/** undefined while the device is being read. */
let actual: RegistroTarjeta | null | undefined;
// Counts the changes made in the app, so a read of the device never overwrites a newer one.
let cambios = 0;
const oyentes = new Set<() => void>();

function avisar(): void {
  for (const oyente of oyentes) oyente();
}

/** The remembered card now: null for none, undefined while the device is being read. */
export function recordadaActual(): RegistroTarjeta | null | undefined {
  return actual;
}

/** Sets the remembered card (null: none) and tells the screens that show it. */
export function fijarRecordada(registro: RegistroTarjeta | null): void {
  cambios++;
  actual = registro;
  avisar();
}

/** Whether the device preference says to remember the card. */
export async function leerRecordar(dispositivo: Pick<AlmacenTexto, "getItem">): Promise<boolean> {
  const valor = await dispositivo.getItem(CLAVE_RECORDAR).catch(() => null);
  return valor === null ? RECORDAR_POR_OMISION : valor === "1";
}

/** Reads the remembered card from the device, as the app starts. An entry left there while
 * the switch is off, or one that does not read as a card (an older app kept every card there,
 * with the number itself), is removed, never shown. */
export async function cargarRecordada(dispositivo: AlmacenTexto = AsyncStorage): Promise<void> {
  const antes = cambios;
  actual = undefined;
  avisar();
  let registro: RegistroTarjeta | null = null;
  try {
    const recordar = await leerRecordar(dispositivo);
    const texto = await dispositivo.getItem(CLAVE_TARJETA_GUARDADA);
    registro = recordar ? registroDeTexto(texto) : null;
    // Not to be shown is not to be kept: an older app's entry held the number itself.
    if (registro === null && texto !== null) await dispositivo.removeItem(CLAVE_TARJETA_GUARDADA);
  } catch (fallo) {
    console.log(`No se pudo leer la tarjeta recordada: ${textoDeFallo(fallo)}`);
  }
  if (cambios === antes) fijarRecordada(registro);
}

function suscribir(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The remembered card: null for none, undefined while the device is being read. */
export function useTarjetaRecordada(): RegistroTarjeta | null | undefined {
  return useSyncExternalStore(suscribir, recordadaActual, recordadaActual);
}
