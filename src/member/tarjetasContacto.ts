import { CONFIG } from "../config/config";
import type { ImagePath } from "../widgets/assetSources";

export type TarjetaContactoDatos = {
  imagen: ImagePath;
  titulo: string;
  subtitulo: string;
  /** One line each; an empty text leaves an empty gap instead of a line. */
  telefonos: readonly string[];
  web: string;
  correo: string;
};

/** The two cards of the contact screen, top to bottom. */
export const TARJETAS_CONTACTO: readonly TarjetaContactoDatos[] = [
  {
    imagen: "assets/ciudades/circulonuvex.png",
    titulo: "Nuvex Plus",
    subtitulo: "Corvane Instruments",
    telefonos: [],
    web: CONFIG.programmeWeb,
    correo: CONFIG.programmeEmail,
  },
  {
    imagen: "assets/ciudades/mexico.png",
    titulo: "México",
    subtitulo: "Corvane México",
    telefonos: [],
    web: CONFIG.makerWeb,
    correo: CONFIG.makerEmail,
  },
];
