import type { Cartera } from "./carteras";

/**
 * The wallets a browser can hand a card to, from its user agent: every browser on an iPhone or
 * iPad (iPadOS says "Macintosh" but has a touch screen) opens Apple Wallet passes, Android
 * browsers Google's save links, and a desktop browser may do either for the member's phone.
 */
export function carterasParaNavegador(agente: string, puntosDeToque: number): readonly Cartera[] {
  if (/iPhone|iPad|iPod/.test(agente) || (/Macintosh/.test(agente) && puntosDeToque > 1)) {
    return ["apple"];
  }
  if (/Android/.test(agente)) return ["google"];
  return ["apple", "google"];
}
