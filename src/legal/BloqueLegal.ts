/** One block of a legal text: a heading or a paragraph of body text. */
export type BloqueLegal = {
  readonly estilo: "titulo" | "cuerpo";
  readonly texto: string;
  /** Headings are centred unless marked to sit at the left. */
  readonly izquierda?: true;
};

export function titulo(texto: string, opciones: { izquierda?: true } = {}): BloqueLegal {
  return opciones.izquierda
    ? { estilo: "titulo", texto, izquierda: true }
    : { estilo: "titulo", texto };
}

export function cuerpo(texto: string): BloqueLegal {
  return { estilo: "cuerpo", texto };
}

/** The maker's identity and contact data that the texts name; set by the app's operator. */
export type DatosLegales = {
  readonly legalName: string;
  readonly tradeName: string;
  readonly streetAddress: string;
  readonly webPortal: string;
  readonly makerWeb: string;
  readonly privacyEmail: string;
  readonly contactEmail: string;
};

/** The purposes of data use; both texts quote it word for word. */
export const FINALIDADES =
  "Respuesta a mensajes del formulario de contacto, Prestación de cualquier servicio solicitado, Envío de productos adquiridos en esta tienda en línea";
