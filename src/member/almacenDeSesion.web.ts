import type { AlmacenTexto } from "./AlmacenTexto";

/** Where the card is kept while it is not remembered: the tab's session storage, which ends
 * with the tab, as the session does. A storage that refuses (private mode, blocked) keeps
 * nothing. */
export const ALMACEN_DE_SESION: AlmacenTexto = {
  getItem: async (clave) => window.sessionStorage.getItem(clave),
  setItem: async (clave, valor) => window.sessionStorage.setItem(clave, valor),
  removeItem: async (clave) => window.sessionStorage.removeItem(clave),
};
