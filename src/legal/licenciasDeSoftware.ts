// The licences of what the app ships, as `scripts/thirdPartyLicences.ts` writes them into
// licenciasDeSoftware.data: the screen's rows and the web build's text file both come
// from here. The file ships beside the code, not in it (see metro.config.js), and is read when
// the screen opens (leerLicencias.ts, through src/widgets/appDataText.ts).
import { type JsonObject, requireObject } from "../generated/json/JsonObject";
import { readText } from "../generated/json/readField";

/** One licence or notice file of a package, by its path inside the package. */
export type TextoDeLicencia = { readonly archivo: string; readonly texto: string };

/** A third-party package whose code or files reach members. */
export type PaqueteConLicencia = {
  readonly nombre: string;
  readonly version: string;
  /** What its package.json declares (an SPDX expression); "" when it declares nothing. */
  readonly licencia: string;
  readonly textos: readonly TextoDeLicencia[];
};

/** The licence of pictures or fonts: one section of assets/LICENSES.md. */
export type LicenciaDeRecurso = { readonly titulo: string; readonly texto: string };

export type LicenciasDeSoftware = {
  readonly paquetes: readonly PaqueteConLicencia[];
  readonly recursos: readonly LicenciaDeRecurso[];
};

/** How the screen reads the list: from the app's files on phones, from the site on the web. */
export type LeerLicencias = () => Promise<LicenciasDeSoftware>;

function leerLista<T>(obj: JsonObject, key: string, leer: (value: unknown) => T): T[] {
  const value = Object.hasOwn(obj, key) ? obj[key] : undefined;
  if (!Array.isArray(value)) {
    throw new TypeError(`Clave ${JSON.stringify(key)}: se esperaba una lista`);
  }
  return value.map(leer);
}

function leerTexto(value: unknown): TextoDeLicencia {
  const obj = requireObject(value);
  return { archivo: readText(obj, "archivo"), texto: readText(obj, "texto") };
}

function leerPaquete(value: unknown): PaqueteConLicencia {
  const obj = requireObject(value);
  return {
    nombre: readText(obj, "nombre"),
    version: readText(obj, "version"),
    licencia: readText(obj, "licencia"),
    textos: leerLista(obj, "textos", leerTexto),
  };
}

function leerRecurso(value: unknown): LicenciaDeRecurso {
  const obj = requireObject(value);
  return { titulo: readText(obj, "titulo"), texto: readText(obj, "texto") };
}

export const LicenciasDeSoftware = {
  /** The list as the licence file holds it; a file of another shape is refused. */
  fromJson(value: unknown): LicenciasDeSoftware {
    const obj = requireObject(value);
    return {
      paquetes: leerLista(obj, "paquetes", leerPaquete),
      recursos: leerLista(obj, "recursos", leerRecurso),
    };
  },
  /** The licence file's text. It holds no numbers, so the platform's own parser reads it:
   * much quicker than the lossless one on a file this size. */
  fromText(text: string): LicenciasDeSoftware {
    return LicenciasDeSoftware.fromJson(JSON.parse(text));
  },
};

/** One entry of the screen and of the text file. */
export type FilaDeLicencia = {
  readonly clave: string;
  readonly titulo: string;
  readonly detalle: string;
  readonly textos: readonly TextoDeLicencia[];
};

export const TITULO_LICENCIAS = "Licencias de software";
export const INTRODUCCION_LICENCIAS =
  "Programas de terceros que esta aplicación lleva a tu teléfono o navegador, con el texto de sus licencias, y las licencias de sus imágenes y fuentes.";
export const CARGANDO_LICENCIAS = "Cargando licencias…";
export const FALLO_LICENCIAS = "No se pudo abrir la lista de licencias. Vuelve a intentarlo.";
export const SIN_TEXTO = "El paquete no incluye el texto de su licencia.";
export const SIN_LICENCIA = "Licencia no declarada";
export const DETALLE_RECURSO = "Imágenes y fuentes";

/** The packages by name, then the pictures and fonts. */
export function filasDeLicencias(datos: LicenciasDeSoftware): FilaDeLicencia[] {
  const paquetes = datos.paquetes.map(
    (paquete): FilaDeLicencia => ({
      clave: `${paquete.nombre}@${paquete.version}`,
      titulo: `${paquete.nombre} ${paquete.version}`,
      detalle: paquete.licencia === "" ? SIN_LICENCIA : `Licencia: ${paquete.licencia}`,
      textos: paquete.textos.length > 0 ? paquete.textos : [{ archivo: "", texto: SIN_TEXTO }],
    }),
  );
  const recursos = datos.recursos.map(
    (recurso): FilaDeLicencia => ({
      clave: `recurso:${recurso.titulo}`,
      titulo: recurso.titulo,
      detalle: DETALLE_RECURSO,
      textos: [{ archivo: "", texto: recurso.texto }],
    }),
  );
  return [...paquetes, ...recursos];
}

const RAYA = "=".repeat(78);

/** The same entries as one plain text, for /third-party-licenses.txt. */
export function textoDeLicencias(datos: LicenciasDeSoftware): string {
  const entradas = filasDeLicencias(datos).map((fila) =>
    [
      RAYA,
      fila.titulo,
      fila.detalle,
      ...fila.textos.map((texto) =>
        texto.archivo === "" ? `\n${texto.texto}` : `\n--- ${texto.archivo} ---\n\n${texto.texto}`,
      ),
    ].join("\n"),
  );
  return `${[`${TITULO_LICENCIAS} — Nuvex Plus`, INTRODUCCION_LICENCIAS, ...entradas].join("\n\n")}\n`;
}

/** A line that starts an item of a list: "- ", "* ", "1. ", "(a) ", "(iv) ". */
const ELEMENTO_DE_LISTA = /^([-*•]|\d{1,2}[.)]|\([0-9a-z]{1,4}\))\s/i;
/** A copyright line, which files often run straight into the licence's first words. */
const COPYRIGHT = /^(Copyright\s+(\([cC]\)|\u00a9|\d)|\([cC]\)\s|\u00a9)/;

/**
 * A licence text as paragraphs for a narrow screen: the files break their lines at about 80
 * characters, which would wrap again mid-line on a phone. Blank lines part paragraphs; a line
 * that starts a list item keeps a line of its own, and so does a copyright line.
 */
export function parrafos(texto: string): string[] {
  return texto
    .split(/\n[ \t]*\n/)
    .map((parrafo) =>
      parrafo
        .split("\n")
        .map((linea) => linea.trim())
        .filter((linea) => linea !== "")
        .map((linea, indice, lineas) => {
          const anterior = lineas[indice - 1];
          const propia =
            anterior === undefined ||
            ELEMENTO_DE_LISTA.test(linea) ||
            COPYRIGHT.test(linea) ||
            COPYRIGHT.test(anterior);
          return propia ? `\n${linea}` : ` ${linea}`;
        })
        .join("")
        .trim(),
    )
    .filter((parrafo) => parrafo !== "");
}
