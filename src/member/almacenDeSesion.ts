import type { AlmacenTexto } from "./AlmacenTexto";

const ENTRADAS = new Map<string, string>();

/** Where the card is kept while it is not remembered: in memory on phones, where the session
 * lives too, so it ends with the app. */
export const ALMACEN_DE_SESION: AlmacenTexto = {
  getItem: async (clave) => ENTRADAS.get(clave) ?? null,
  setItem: async (clave, valor) => {
    ENTRADAS.set(clave, valor);
  },
  removeItem: async (clave) => {
    ENTRADAS.delete(clave);
  },
};
