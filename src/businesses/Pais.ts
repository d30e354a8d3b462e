import type { ImagePath } from "../widgets/assetSources";

/** One participating business of a state. */
export type Empresa = {
  readonly nombre: string;
  /** One line of free text; this is what a tap on the business's card copies. */
  readonly direccion: string;
  readonly imagen: ImagePath;
  /** The benefit offered to card holders. */
  readonly descripcion: string;
};

/** One Mexican state and the businesses that grant a benefit there. */
export type Pais = {
  /** Shown on screen and used as the key of the state, character for character. */
  readonly nombre: string;
  readonly imagen: ImagePath;
  /** In display order; never empty. */
  readonly empresas: readonly Empresa[];
};
