/*
 * Checks that enColumna caps the width and raises the height independently: 844 by 390 becomes 430
 * by 640. Spreading ventana into the expected value also pins scale and fontScale as unchanged.
 */
import { ALTO_MINIMO, ANCHO_COLUMNA, enColumna } from "../phoneColumn.web";

describe("the phone column of a browser window", () => {
  type Case = [string, number, number, number, number];
  it.each<Case>([
    ["a phone in portrait keeps its size", 390, 844, 390, 844],
    ["a small phone keeps its size", 360, 640, 360, 640],
    ["a phone in landscape gets phone width and scrolls", 844, 390, ANCHO_COLUMNA, ALTO_MINIMO],
    ["a laptop window gets phone width", 1280, 800, ANCHO_COLUMNA, 800],
    ["a desktop window gets phone width", 1920, 1080, ANCHO_COLUMNA, 1080],
  ])("%s", (_name, width, height, columnWidth, columnHeight) => {
    const ventana = { width, height, scale: 2, fontScale: 1 };
    expect(enColumna(ventana)).toEqual({ ...ventana, width: columnWidth, height: columnHeight });
  });
});
