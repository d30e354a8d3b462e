/*
 * Pins the wording and layout of the privacy notice and the terms, both built once from one set of
 * sample settings. Headings and body text are compared as a string of letters, short blocks word
 * for word, and long paragraphs by the settings or terms they must contain. Block numbers in the
 * tables count from 1, so each lookup subtracts 1. A block added or removed in either text shifts
 * the numbers of those after it, and the tables here have to move with it.
 */
import { avisoDePrivacidad } from "../avisoDePrivacidad";
import type { BloqueLegal, DatosLegales } from "../BloqueLegal";
import { terminosYCondiciones } from "../terminosYCondiciones";

/**
 * The values all differ and none contains another, so a text that mixes up two settings fails:
 * privacyEmail printed where contactEmail belongs would not match.
 */
const DATOS: DatosLegales = {
  legalName: "Razón Social de Prueba, S.A.",
  tradeName: "MarcaPrueba",
  streetAddress: "Calle Falsa 123, Toluca",
  webPortal: "portal.prueba.mx",
  makerWeb: "https://sitio.prueba.mx",
  privacyEmail: "datos@prueba.mx",
  contactEmail: "ayuda@prueba.mx",
};

const AVISO = avisoDePrivacidad(DATOS);
const TERMINOS = terminosYCondiciones(DATOS);

/**
 * One code per block, joined without a separator: H for a heading, HL for one at the left, B for
 * any other style. HL takes two letters, so the terms' 24 blocks give a string of 26.
 */
const estilos = (bloques: readonly BloqueLegal[]) =>
  bloques.map((b) => (b.estilo === "titulo" ? (b.izquierda ? "HL" : "H") : "B")).join("");

describe("privacy notice", () => {
  it("has 28 blocks with headings at 1, 3, 6, 9, 23 and 27; the two questions are body text", () => {
    expect(estilos(AVISO)).toBe("HBHBBHBBHBBBBBBBBBBBBBHBBBHB");
  });

  it.each<[number, string]>([
    [1, "Aviso de privacidad integral"],
    [3, "¿Para qué fines utilizaremos sus datos personales?"],
    [
      5,
      "Respuesta a mensajes del formulario de contacto, Prestación de cualquier servicio solicitado, Envío de productos adquiridos en esta tienda en línea",
    ],
    [6, "¿Qué datos personales utilizaremos para estos fines?"],
    [8, "Datos de identificación y contacto"],
    [
      9,
      "¿Cómo puede acceder, rectificar o cancelar sus datos personales, u oponerse a su uso o ejercer la revocación de consentimiento?",
    ],
    [12, "- Nombre completo del titular."],
    [13, "- Domicilio."],
    [14, "- Teléfono."],
    [15, "- Correo electrónico usado en este sitio web."],
    [16, "- Copia de una identificación oficial adjunta."],
    [17, "- Asunto «Derechos ARCO»"],
    [19, "¿En cuántos días le daremos respuesta a su solicitud?"],
    [20, "5 días"],
    [21, "¿Por qué medio le comunicaremos la respuesta a su solicitud?"],
    [22, "Al mismo correo electrónico de donde se envió la petición."],
    [23, "El uso de tecnologías de rastreo en nuestro portal de internet"],
    [25, "Identificadores, nombre de usuario y contraseñas de sesión"],
    [27, "¿Cómo puede conocer los cambios en este aviso de privacidad?"],
  ])("block %i reads exactly %p", (numero, texto) => {
    // With too few blocks the lookup yields undefined, which fails the comparison instead of
    // throwing.
    expect(AVISO[numero - 1]?.texto).toBe(texto);
  });

  it.each<[number, string[]]>([
    [2, [DATOS.legalName, DATOS.tradeName, DATOS.streetAddress, DATOS.webPortal]],
    [11, [DATOS.privacyEmail]],
    [24, [DATOS.makerWeb]],
    [28, [DATOS.makerWeb]],
  ])("block %i names the operator's settings", (numero, valores) => {
    for (const valor of valores) expect(AVISO[numero - 1]?.texto).toContain(valor);
  });

  it("block 10 names the four ARCO rights", () => {
    for (const derecho of ["Acceso", "Rectificación", "Cancelación", "Oposición", "ARCO"]) {
      expect(AVISO[9]?.texto).toContain(derecho);
    }
  });
});

describe("terms and conditions", () => {
  it("has 24 blocks; headings 10 and 21 sit at the left", () => {
    expect(estilos(TERMINOS)).toBe("HBHBBHBHBHLBBBHBBHBBBHLBBB");
  });

  it.each<[number, string]>([
    [1, "Condiciones del servicio nuvex plus."],
    [3, "Condiciones generales del servicio nuvex plus."],
    [6, "Para tarjetahabientes y usuarios:"],
    [8, "Para Empresas:"],
    [10, "Para asociados:"],
    [
      14,
      "Anuncios de beneficios otorgados por empresas y comercios afiliados al programa nuvex plus:",
    ],
    [17, "Vigencia y renovación del servicio nuvex plus:"],
    [21, "Cancelación del servicio:"],
  ])("heading %i reads exactly %p", (numero, texto) => {
    expect(TERMINOS[numero - 1]?.texto).toBe(texto);
  });

  it("block 5 is the privacy notice's block 5, word for word", () => {
    // Both texts take this block from FINALIDADES; toEqual compares the whole block, its style as
    // well as its words.
    expect(TERMINOS[4]).toEqual(AVISO[4]);
  });

  it.each([22, 23])("block %i gives the programme's contact address", (numero) => {
    expect(TERMINOS[numero - 1]?.texto).toContain(DATOS.contactEmail);
  });

  it.each<[number, string]>([
    [4, "«Acuerdo»"],
    [11, "«Candidatos»"],
    [13, "«Última actualización»"],
    [15, "«Ofertas y promociones»"],
  ])("block %i defines the term %s", (numero, termino) => {
    expect(TERMINOS[numero - 1]?.texto).toContain(termino);
  });
});

it("no block of either text is empty or carries a missing setting", () => {
  // Covers the long paragraphs that the tables above check only in part or not at all.
  for (const bloque of [...AVISO, ...TERMINOS]) {
    expect(bloque.texto.trim()).not.toBe("");
    // A template literal prints a missing value as the word undefined or null, and a placeholder
    // in an ordinary string stays as a literal dollar sign and brace. The match is on substrings,
    // so a longer word containing null would fail too.
    expect(bloque.texto).not.toMatch(/undefined|null|\$\{/);
  }
});
