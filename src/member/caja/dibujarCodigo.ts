// Two small encoders instead of a general barcode library: the till needs Code 128 and QR
// only, and every phone carries this module in its bundle.
import CODE128AUTO from "jsbarcode/bin/barcodes/CODE128/CODE128_AUTO";
import qrcode from "qrcode-generator";
import type { CodigoDibujado, TipoCodigo } from "./codigosTarjeta";

/** Dark modules as [x, y, width] runs along rows of one unit's height. */
type Corrida = readonly [x: number, y: number, ancho: number];

/** The runs of dark modules in one row, `oscuro(i)` telling module i. */
function corridas(largo: number, y: number, oscuro: (i: number) => boolean): Corrida[] {
  const fuera: Corrida[] = [];
  let inicio = -1;
  for (let i = 0; i <= largo; i++) {
    const negro = i < largo && oscuro(i);
    if (negro && inicio < 0) inicio = i;
    if (!negro && inicio >= 0) {
      fuera.push([inicio, y, i - inicio]);
      inicio = -1;
    }
  }
  return fuera;
}

/** A white ground of `ancho` × `alto` units with the runs in black, moved by the quiet zone. */
function svg(
  ancho: number,
  alto: number,
  zona: { x: number; y: number },
  altoFila: number,
  filas: Corrida[],
): CodigoDibujado {
  const trazo = filas
    .map(([x, y, w]) => `M${x + zona.x} ${y * altoFila + zona.y}h${w}v${altoFila}h-${w}z`)
    .join("");
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ancho} ${alto}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#FFFFFF" /><path fill="#000000" d="${trazo}" /></svg>`,
    ancho,
    alto,
  };
}

type Medidas<B extends TipoCodigo["bcid"]> = Extract<TipoCodigo, { bcid: B }>["medidas"];

function code128(numero: string, { alto, zona, zonaAlto }: Medidas<"code128">): CodigoDibujado {
  const { data } = new CODE128AUTO(numero, {}).encode();
  const barras = corridas(data.length, 0, (i) => data[i] === "1");
  return svg(data.length + 2 * zona, alto + 2 * zonaAlto, { x: zona, y: zonaAlto }, alto, barras);
}

function qr(numero: string, { zona, correccion }: Medidas<"qrcode">): CodigoDibujado {
  const codigo = qrcode(0, correccion);
  codigo.addData(numero, "Numeric");
  codigo.make();
  const lado = codigo.getModuleCount();
  const modulos = Array.from({ length: lado }, (_, fila) =>
    corridas(lado, fila, (col) => codigo.isDark(fila, col)),
  ).flat();
  return svg(lado + 2 * zona, lado + 2 * zona, { x: zona, y: zona }, 1, modulos);
}

/** Draws `numero` (the card's decimal digits, exactly as held) as the given code: one unit
 * a module, black on white, its quiet zone included. */
export function dibujarCodigo(tipo: TipoCodigo, numero: string): CodigoDibujado {
  if (!/^\d+$/.test(numero)) throw new Error("El número de la tarjeta no es solo cifras");
  return tipo.bcid === "code128" ? code128(numero, tipo.medidas) : qr(numero, tipo.medidas);
}
