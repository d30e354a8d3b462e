/** A key-value store of texts, as AsyncStorage is. */
export type AlmacenTexto = {
  getItem(clave: string): Promise<string | null>;
  setItem(clave: string, valor: string): Promise<void>;
  removeItem(clave: string): Promise<void>;
};
