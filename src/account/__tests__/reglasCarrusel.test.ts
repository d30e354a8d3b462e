/*
 * Checks the arithmetic of an endless picture carousel. A position is an unbounded number counted
 * in picture widths, and the picture shown is that number wrapped round the total. The functions
 * cover which picture a position shows, the nearest position for a wanted picture, how far each
 * picture stands from the centre, and where a released drag comes to rest.
 */
import { alSoltar, caminoCorto, distanciaAlCentro, indiceEn } from "../reglasCarrusel";

describe("indiceEn", () => {
  type Case = [string, number, number, number];
  // Negative positions wrap too: -1 of 3 is picture 2. The value just short of 3 must count as 3,
  // and so as picture 0, rather than being cut down to 2.
  it.each<Case>([
    ["the first picture", 0, 2, 0],
    ["the second", 1, 2, 1],
    ["after the last comes the first", 2, 2, 0],
    ["far round the loop", 7, 2, 1],
    ["left of the first is the last", -1, 3, 2],
    ["a position a rounding error short of a whole one", 2.9999999, 3, 0],
  ])("%s: position %p of %p pictures shows %p", (_name, posicion, total, indice) => {
    expect(indiceEn(posicion, total)).toBe(indice);
  });
});

describe("caminoCorto", () => {
  type Case = [string, number, number, number, number];
  // The result is a position, not an index. From 5 to picture 0 of 2, both 4 and 6 show it at
  // equal distance, and the tie goes forward to 6.
  it.each<Case>([
    ["the next picture", 0, 1, 2, 1],
    ["two ways as long go forward", 1, 0, 2, 2],
    ["forward further round the loop", 5, 0, 2, 6],
    ["back is shorter to the last of three", 0, 2, 3, -1],
    ["forward is shorter from the last of three to the first", 2, 0, 3, 3],
    ["from part-way through a slide, back to where it left", 0.4, 0, 2, 0],
    ["from part-way through a slide, on to where it went", 0.6, 1, 2, 1],
    ["the picture shown already", 4, 1, 3, 4],
  ])("%s: from %p to picture %p of %p is position %p", (_name, desde, indice, total, destino) => {
    expect(caminoCorto(desde, indice, total)).toBe(destino);
  });
});

describe("distanciaAlCentro", () => {
  type Case = [string, number, number, number, number];
  // The plain difference is wrapped into the half-loop on either side: picture 0 at 1.5 of 2 is
  // -1.5, plus 2 gives 0.5. Exactly half a loop counts as left, hence -1 for the neighbour.
  it.each<Case>([
    ["the picture shown stands in the centre", 0, 0, 2, 0],
    ["its neighbour waits a width to the left", 1, 0, 2, -1],
    ["the neighbour comes in from the right", 1, 0.25, 2, 0.75],
    ["while the shown one leaves to the left", 0, 0.25, 2, -0.25],
    ["round the loop, the first comes back from the right", 0, 1.5, 2, 0.5],
    ["far round the loop", 0, 1000, 2, 0],
    ["of three, the last waits on the left", 2, 0, 3, -1],
    ["of three, the second waits on the right", 1, 0, 3, 1],
    ["dragged back before the first, the last comes from the left", 1, -0.3, 2, -0.7],
  ])("%s: picture %p at position %p of %p is %p widths off", (_name, i, posicion, total, d) => {
    // Compared with a tolerance, because differences such as 1 - 0.25 or 1 + 0.3 - 2 are
    // floating-point results.
    expect(distanciaAlCentro(i, posicion, total)).toBeCloseTo(d, 10);
  });
});

describe("alSoltar", () => {
  const ANCHO = 400;
  type Case = [string, number, number, number, number];
  // With a width of 400, a quarter is 100: -80 falls back and -120 goes on. Dragging left raises
  // the position, so -600 gives 1.5 and rests at 2, while 0.6 with a drag of 120 gives 0.3 and
  // returns to 0. A fast flick decides by its direction, whatever the distance.
  it.each<Case>([
    ["a touch that did not move stays", 0, 0, 0, 0],
    ["a short slow drag goes back", 0, -80, -0.1, 0],
    ["a drag past a quarter leftwards goes on", 0, -120, 0, 1],
    ["a drag past a quarter rightwards goes back a picture", 0, 120, 0, -1],
    ["a leftward flick goes on, however short", 0, -20, -0.5, 1],
    ["a rightward flick goes back a picture", 3, 20, 0.5, 2],
    ["a flick back after a long drag returns", 0, -300, 0.5, 0],
    ["a drag of more than a width goes on to the picture beyond the finger", 0, -600, 0, 2],
    ["a slide caught part-way and let go finishes", 0.6, 0, 0, 1],
    ["a slide caught part-way and dragged back returns", 0.6, 120, 0, 0],
    ["a slide caught part-way and dragged on stops at the picture it went to", 0.6, -120, 0, 1],
  ])("%s", (_name, origen, dx, vx, destino) => {
    expect(alSoltar(origen, dx, vx, ANCHO)).toBe(destino);
  });
});
