/*
 * Checks the size and travel of the scroll thumb from the heights of window and list alone,
 * without rendering.
 */
import { medirPulgar, PULGAR_MINIMO } from "../barraDesplazamiento";

describe("the scroll bar thumb of the state list", () => {
  it("is as much of the track as the window is of the list, and travels the rest", () => {
    // The thumb is 300 × 300 / 1500 = 60 high, leaving 300 − 60 = 240 of track for 1500 − 300 =
    // 1200 of list.
    const pulgar = medirPulgar({ ventana: 300, contenido: 1500 });
    expect(pulgar?.alto).toBeCloseTo(60);
    expect(pulgar?.recorridoLista).toBe(1200);
    expect(pulgar?.recorridoPulgar).toBeCloseTo(240);
  });

  it("keeps a minimum size for a very long list", () => {
    // In proportion the thumb would be only 3 high.
    const pulgar = medirPulgar({ ventana: 300, contenido: 30000 });
    expect(pulgar?.alto).toBe(PULGAR_MINIMO);
    expect(pulgar?.recorridoPulgar).toBe(300 - PULGAR_MINIMO);
  });

  it.each([
    [300, 300],
    [300, 120],
    [0, 1400],
  ])("is absent while nothing can scroll (window %d, list %d)", (ventana, contenido) => {
    expect(medirPulgar({ ventana, contenido })).toBeNull();
  });
});
