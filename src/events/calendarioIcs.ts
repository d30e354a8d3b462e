// RFC 5545 calendar files, written by hand: the app writes two kinds (an event, the renewal
// reminder), and a calendar library with its schema validator made up a fifth of the code
// every later screen shares, which the login screen downloads too.

const IDIOMA = "es-MX";
// A content line holds at most 75 octets; each continuation line starts with a blank.
const OCTETOS_POR_LINEA = 75;
const UTF8 = new TextEncoder();

/** A content line before folding: the property's name with its parameters, and its value. */
export type LineaIcs = readonly [nombre: string, valor: string];

/** A published calendar of `producto` holding one event made of `lineas`. */
export function calendarioIcs(producto: string, lineas: readonly LineaIcs[]): string {
  const todas: LineaIcs[] = [
    ["BEGIN", "VCALENDAR"],
    ["VERSION", "2.0"],
    ["CALSCALE", "GREGORIAN"],
    ["PRODID", producto],
    ["METHOD", "PUBLISH"],
    ["X-PUBLISHED-TTL", "PT1H"],
    ["BEGIN", "VEVENT"],
    ...lineas,
    ["END", "VEVENT"],
    ["END", "VCALENDAR"],
  ];
  // A line break inside a value would end its line: it is written as the two characters \n.
  return todas
    .map(([nombre, valor]) => `${plegar(`${nombre}:${valor.replace(/\r?\n/g, "\\n")}`)}\r\n`)
    .join("");
}

/** A property of Spanish text: tagged with its language, its backslashes, semicolons and
 * commas escaped. */
export function textoEnEspanol(nombre: string, texto: string): LineaIcs {
  return [`${nombre};LANGUAGE=${IDIOMA}`, texto.replace(/[\\;,]/g, (signo) => `\\${signo}`)];
}

/** A moment as a UTC DATE-TIME value, to the second. */
export function momentoUtc(momento: Date): string {
  return momento.toISOString().replace(/[-:]|\.\d{3}/g, "");
}

/** A day (year, month 1 to 12, day) as a DATE value. */
export function diaIcs([anio, mes, dia]: readonly [number, number, number]): string {
  const dos = (numero: number) => String(numero).padStart(2, "0");
  return `${String(anio).padStart(4, "0")}${dos(mes)}${dos(dia)}`;
}

/** Folds a content line into lines of at most 75 octets, never inside a character. */
export function plegar(linea: string): string {
  const partes: string[] = [];
  let actual = "";
  let octetos = 0;
  for (const caracter of linea) {
    const tamano = UTF8.encode(caracter).length;
    const limite = partes.length === 0 ? OCTETOS_POR_LINEA : OCTETOS_POR_LINEA - 1;
    if (octetos + tamano > limite) {
      partes.push(actual);
      actual = "";
      octetos = 0;
    }
    actual += caracter;
    octetos += tamano;
  }
  partes.push(actual);
  return partes.join("\r\n ");
}
