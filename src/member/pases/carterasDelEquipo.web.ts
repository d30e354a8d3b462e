/*
 * Works out the browser's wallets once, when the module loads.
 */
import type { Cartera } from "./carteras";
import { carterasParaNavegador } from "./carterasParaNavegador";

export const CARTERAS_DEL_EQUIPO: readonly Cartera[] = carterasParaNavegador(
  navigator.userAgent,
  navigator.maxTouchPoints,
);
