/** Where the member's number is kept between loads of the app. */
export type AlmacenSesion = {
  leer(): string | null;
  guardar(numero: string): void;
  borrar(): void;
};

/** Phones keep the session in memory only: it ends with the app, so nothing is stored. */
export const almacenSesion: AlmacenSesion = {
  leer: () => null,
  guardar: () => undefined,
  borrar: () => undefined,
};
