/*
 * Checks the till view's logic without rendering anything: number grouping, the SVG drawings,
 * their widths on screen and the brightness sequence. The drawings come from the real encoders and
 * are read back with regular expressions, so these tests depend on how the path data is written.
 * Brightness runs against a fake whose reading each test releases by hand, which makes the order
 * of steps checkable.
 */
import { type Brillo, subirBrillo } from "../brilloDeCaja";
import {
  agruparDeACuatro,
  anchoDisponible,
  anchoNitido,
  CODIGOS_TARJETA,
  type CodigoDibujado,
  RESERVA_APAISADA,
  type TipoCodigo,
} from "../codigosTarjeta";
import { dibujarCodigo } from "../dibujarCodigo";

/**
 * Kept as strings because the last exceeds what a number holds exactly. The order from short to
 * long matters: the Code 128 width test expects ascending widths.
 */
const NUMEROS = ["42", "5017100000000011", "9223372036854775807"] as const;

describe("agruparDeACuatro", () => {
  it.each([
    ["42", "42"],
    ["5017", "5017"],
    ["50171", "5017 1"],
    ["5017100000000011", "5017 1000 0000 0011"],
    ["9223372036854775807", "9223 3720 3685 4775 807"],
  ])("%s reads %s", (numero, agrupado) => {
    expect(agruparDeACuatro(numero)).toBe(agrupado);
  });
});

/** The smallest x and y at which the drawing puts ink. */
function primeraTinta(svg: string): { x: number; y: number } {
  // Only path data is searched, so the white ground's rect never counts as ink. Each run starts
  // with an absolute M at its top-left corner and continues with relative commands, so the M
  // points alone give the minimum.
  const trazos = [...svg.matchAll(/<path[^>]* d="([^"]+)"/g)].map((m) => m[1] ?? "");
  const puntos = trazos.flatMap((d) => [...d.matchAll(/[ML]([\d.]+) ([\d.]+)/g)]);
  expect(puntos.length).toBeGreaterThan(0);
  return {
    x: Math.min(...puntos.map((p) => Number(p[1]))),
    y: Math.min(...puntos.map((p) => Number(p[2]))),
  };
}

describe("dibujarCodigo", () => {
  const casos = CODIGOS_TARJETA.flatMap((tipo) =>
    NUMEROS.map((numero) => [tipo.bcid, numero, tipo] as const),
  );

  it.each(casos)("%s of %s: black on a white ground, with its quiet zone", (_, numero, tipo) => {
    const { svg, ancho, alto } = dibujarCodigo(tipo, numero);
    expect(svg).toContain('<rect width="100%" height="100%" fill="#FFFFFF" />');
    expect(svg).not.toMatch(/fill="#(?!FFFFFF|000000)/);
    const { x, y } = primeraTinta(svg);
    const zona = tipo.medidas.zona;
    expect(x).toBe(zona);
    // Code 128 keeps 4 units above its bars but 10 beside them; QR uses one zone for both
    // directions.
    expect(y).toBe(tipo.bcid === "code128" ? tipo.medidas.zonaAlto : zona);
    expect(ancho).toBeGreaterThan(2 * zona);
    expect(alto).toBeGreaterThan(0);
    expect(svg).toContain(`viewBox="0 0 ${ancho} ${alto}"`);
  });

  it("a longer number draws a wider Code 128", () => {
    const [code128] = CODIGOS_TARJETA;
    if (code128 === undefined) throw new Error("no codes");
    const anchos = NUMEROS.map((numero) => dibujarCodigo(code128, numero).ancho);
    // Sorting a copy matters, since sort works in place and would make the comparison pass
    // trivially. Equal widths would still pass here, which the set size below rules out.
    expect(anchos).toEqual([...anchos].sort((a, b) => a - b));
    expect(new Set(anchos).size).toBe(NUMEROS.length);
  });
});

describe("anchoNitido", () => {
  const codigo: CodigoDibujado = { svg: "", ancho: 176, alto: 40 };
  // Widths move in steps of 88, half a pixel per unit: 351 gives floor(702 / 176) = 3 halves, so
  // 264, while 352 reaches 4. At 100 the floor of one pixel per unit wins and the result is wider
  // than the space.
  it.each([
    [300, 264],
    [352, 352],
    [351, 264],
    [100, 176],
    [1000, 968],
  ])("a drawing of 176 units in %s px takes %s px", (disponible, ancho) => {
    expect(anchoNitido(codigo, disponible)).toBe(ancho);
  });
});

type Paso = string;
function brilloFalso(inicial: number, fallar: "leer" | "nada" = "nada") {
  const pasos: Paso[] = [];
  let soltarLectura: () => void = () => undefined;
  // The promise executor runs at once, so soltarLectura is already the real resolver when it is
  // returned.
  const lectura = new Promise<void>((listo) => {
    soltarLectura = listo;
  });
  const brillo: Brillo = {
    getBrightnessAsync: async () => {
      await lectura;
      pasos.push("leer");
      if (fallar === "leer") throw new Error("sin permiso");
      return inicial;
    },
    setBrightnessAsync: async (valor) => {
      pasos.push(`poner ${valor}`);
    },
  };
  return { brillo, pasos, soltarLectura };
}

describe("subirBrillo", () => {
  it("goes to full brightness, then back to what it was", async () => {
    const { brillo, pasos, soltarLectura } = brilloFalso(0.3);
    const restaurar = subirBrillo(brillo);
    soltarLectura();
    // setImmediate fires after the pending promise callbacks, so both steps have run before the
    // check.
    await new Promise((listo) => setImmediate(listo));
    expect(pasos).toEqual(["leer", "poner 1"]);
    await restaurar();
    expect(pasos).toEqual(["leer", "poner 1", "poner 0.3"]);
  });

  it("a view closed before the screen went bright still ends at the earlier brightness", async () => {
    const { brillo, pasos, soltarLectura } = brilloFalso(0.5);
    // Restoring is requested while the reading is still held back; it waits on the same promise,
    // so full brightness still comes first.
    const restaurado = subirBrillo(brillo)();
    soltarLectura();
    await restaurado;
    expect(pasos).toEqual(["leer", "poner 1", "poner 0.5"]);
  });

  it("a refused reading changes nothing and is written to the console", async () => {
    const { brillo, pasos, soltarLectura } = brilloFalso(0.5, "leer");
    const lineas: string[] = [];
    const restaurar = subirBrillo(brillo, (linea) => lineas.push(linea));
    soltarLectura();
    await restaurar();
    expect(pasos).toEqual(["leer"]);
    expect(lineas).toEqual(["No se pudo subir el brillo: Error: sin permiso"]);
  });
});

describe("the codes' modules", () => {
  const [code128, qr] = CODIGOS_TARJETA;
  /** Dark module columns of the Code 128 drawing, as a string of 1 and 0 without its zones. */
  function modulos(svg: string, ancho: number, zona: number): string {
    // Run positions include the quiet zone, so the row spans the whole drawing and the zones are
    // cut off at the end.
    const fila = Array<string>(ancho).fill("0");
    for (const [, x, w] of svg.matchAll(/M(\d+) \d+h(\d+)/g)) {
      for (let i = 0; i < Number(w); i++) fila[Number(x) + i] = "1";
    }
    return fila.slice(zona, ancho - zona).join("");
  }

  // Digits go in pairs (code set C); an odd one out costs a switch and one more symbol.
  // Every symbol is 11 modules, the stop 13.
  it.each([
    ["42", 3],
    ["5017100000000011", 10],
    ["9223372036854775807", 13],
  ])("Code 128 of %s: %i symbols and the stop, from start C or B", (numero, simbolos) => {
    if (code128?.bcid !== "code128") throw new Error("no Code 128");
    const { svg, ancho } = dibujarCodigo(code128, numero);
    const barras = modulos(svg, ancho, code128.medidas.zona);
    expect(barras).toHaveLength(simbolos * 11 + 13);
    // Start C, then start B.
    expect(["11010011100", "11010010000"]).toContain(barras.slice(0, 11));
    expect(barras.slice(-13)).toBe("1100011101011");
  });

  it.each(NUMEROS)(
    "QR of %s: a square of 21 modules or more, with its finder corners",
    (numero) => {
      if (qr?.bcid !== "qrcode") throw new Error("no QR");
      const { ancho, alto } = dibujarCodigo(qr, numero);
      expect(ancho).toBe(alto);
      // A QR side is 21 modules plus 4 for each further version.
      expect((ancho - 2 * qr.medidas.zona - 21) % 4).toBe(0);
    },
  );

  it("refuses anything but digits", () => {
    if (code128 === undefined) throw new Error("no codes");
    expect(() => dibujarCodigo(code128, "12a4")).toThrow("no es solo cifras");
  });
});

describe("the codes' width on screen", () => {
  // The cast relies on the list's order, barcode first.
  const [BARRAS, QR] = CODIGOS_TARJETA as [TipoCodigo, TipoCodigo];
  const barras = { svg: "", ancho: 200, alto: 58 };
  const qr = { svg: "", ancho: 33, alto: 33 };
  it.each<[string, TipoCodigo, CodigoDibujado, { width: number; height: number }, number]>([
    ["upright, the barcode takes the column", BARRAS, barras, { width: 390, height: 844 }, 342],
    ["upright, the QR code six tenths of it", QR, qr, { width: 390, height: 844 }, 342 * 0.6],
    [
      "sideways, the barcode half the width",
      BARRAS,
      barras,
      { width: 844, height: 390 },
      (844 - 72) / 2,
    ],
    [
      "sideways, the QR code no taller than the height left",
      QR,
      qr,
      { width: 844, height: 390 },
      390 - RESERVA_APAISADA,
    ],
  ])("%s", (_caso, tipo, codigo, ventana, ancho) => {
    // Sideways the column of 342 is ignored. The barcode is held by the half width, 386, as the
    // free height of 200 would allow about 690; the square QR is held by that height.
    expect(anchoDisponible(tipo, codigo, ventana, 342, 24)).toBeCloseTo(ancho);
  });
});
