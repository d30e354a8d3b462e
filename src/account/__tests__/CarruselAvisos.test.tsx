/*
 * Runs the carousel on fake timers and checks where its slides are really drawn. `Pantalla` feeds
 * the reported index back in, `montar` returns the spy that records those reports, and `dedo`
 * plays a finger through responder events. `colocacion` reads a slide's offset and scale from its
 * rendered style, and `esperarColocados` compares them with what `distanciaAlCentro` gives for a
 * position. Most timings combine two numbers: 5000 ms of rest and 800 ms of slide.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions, Easing, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { type Aviso, CarruselAvisos } from "../CarruselAvisos";
import { CURVA_DESLIZAR, distanciaAlCentro } from "../reglasCarrusel";

/**
 * The order matters: `posicionEntre01` and `dedo` look for "Eventos" and count on it being the
 * first picture.
 */
const DOS: readonly Aviso[] = [
  { imagen: "assets/icon/aviso2.png", texto: "Eventos" },
  { imagen: "assets/icon/aviso1.png", texto: "Descuentos" },
];
const TRES: readonly Aviso[] = [...DOS, { imagen: "assets/icon/nuvex1.png", texto: "Tarjeta" }];
const { width: ANCHO } = Dimensions.get("window");

type PantallaProps = { imagenes: readonly Aviso[]; onIndice: (indice: number) => void };

/** The carousel on a screen that keeps the index it reports, as the login screen does. */
function Pantalla({ imagenes, onIndice }: PantallaProps) {
  const [indice, setIndice] = useState(0);
  return (
    <CarruselAvisos
      imagenes={imagenes}
      indice={indice}
      onIndice={(nuevo) => {
        onIndice(nuevo);
        setIndice(nuevo);
      }}
    />
  );
}

function montar(imagenes = DOS) {
  const onIndice = jest.fn();
  render(<Pantalla imagenes={imagenes} onIndice={onIndice} />);
  return onIndice;
}

function pasar(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const punto = (n: number, de = 2) => screen.getByRole("button", { name: `Aviso ${n} de ${de}` });

/** Where a picture's slide is drawn: picture widths right of the centre, and its scale. */
function colocacion(texto: string): { d: number; escala: number } {
  let nodo: ReactTestInstance | null = screen.getByLabelText(texto);
  // Climbs from the labelled picture to the nearest host element with a transform. Host elements
  // have a string type and carry plain numbers in their style, while the Animated component above
  // them still holds animated values.
  while (
    nodo &&
    !(typeof nodo.type === "string" && StyleSheet.flatten(nodo.props.style)?.transform)
  ) {
    nodo = nodo.parent;
  }
  if (!nodo) throw new Error(`${texto} has no slide`);
  // Relies on the component listing translateX first and scale second.
  const [{ translateX }, { scale }] = StyleSheet.flatten(nodo.props.style).transform;
  return { d: translateX / ANCHO, escala: scale };
}

/** Every slide drawn where the position `posicion` puts it, the centre one full size. */
function esperarColocados(imagenes: readonly Aviso[], posicion: number) {
  imagenes.forEach(({ texto }, i) => {
    const d = distanciaAlCentro(i, posicion, imagenes.length);
    const { d: dibujada, escala } = colocacion(texto);
    expect(dibujada).toBeCloseTo(d, 6);
    // The scale falls from 1 at the centre to 0.7 one width away and stays there: d = 0.2 gives
    // 0.94, d = -1 gives 0.7.
    expect(escala).toBeCloseTo(1 - 0.3 * Math.min(Math.abs(d), 1), 6);
  });
}

/** The position the picture now on the left of the centre stands at, read off the drawing:
 * between 0 and 1 while the first of two pictures gives way to the second. */
const posicionEntre01 = () => -colocacion("Eventos").d;

/** One finger on the carousel, as the responder system reports it. */
function dedo() {
  const sobre = screen.getByLabelText("Eventos");
  const toque = {
    touchActive: true,
    startPageX: 200,
    startPageY: 300,
    startTimeStamp: 1000,
    currentPageX: 200,
    currentPageY: 300,
    currentTimeStamp: 1000,
    previousPageX: 200,
    previousPageY: 300,
    previousTimeStamp: 1000,
  };
  // PanResponder works out movement from `touchHistory`, so the touch has to appear there as well
  // as in the native event.
  const evento = () => ({
    nativeEvent: { touches: toque.touchActive ? [toque] : [], changedTouches: [toque] },
    touchHistory: {
      numberActiveTouches: toque.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: toque.currentTimeStamp,
      touchBank: [{ ...toque }],
    },
  });
  const enviar = (nombre: string) => act(() => fireEvent(sobre, nombre, evento()));
  // The finger is already down when `dedo` returns; without further calls it simply rests.
  enviar("responderGrant");
  return {
    /** Moves the finger dx pixels in ms milliseconds. */
    mover(dx: number, ms: number) {
      // The old place and time are saved before they change, because the movement is measured as
      // current minus previous.
      toque.previousPageX = toque.currentPageX;
      toque.previousTimeStamp = toque.currentTimeStamp;
      toque.currentPageX += dx;
      // This is the touch's own time, which sets the speed of the gesture; the fake clock does not
      // move.
      toque.currentTimeStamp += ms;
      enviar("responderMove");
    },
    levantar() {
      toque.touchActive = false;
      enviar("responderRelease");
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the web notice carousel", () => {
  it("shows the first picture full size, its neighbour shrunk beside it, for 5 s", () => {
    const onIndice = montar();
    esperarColocados(DOS, 0);
    // With two pictures the neighbour is exactly half a loop away and is drawn on the left: (1 + 1
    // - 0) modulo 2 is 0, which maps to -1.
    expect(colocacion("Descuentos")).toEqual({ d: -1, escala: 0.7 });
    pasar(4999);
    expect(onIndice).not.toHaveBeenCalled();
    esperarColocados(DOS, 0);
  });

  it("then slides to the next in 800 ms on the fast-out, slow-in curve, the centre enlarged", () => {
    const onIndice = montar();
    pasar(5000 + 400);
    const mitad = posicionEntre01();
    // Half the time, most of the way: the curve, not a constant speed.
    expect(mitad).toBeCloseTo(Easing.bezier(...CURVA_DESLIZAR)(0.5), 1);
    esperarColocados(DOS, mitad);
    // Halfway through, neither picture is at the centre, so both are below full size.
    expect(colocacion("Eventos").escala).toBeLessThan(1);
    expect(colocacion("Descuentos").escala).toBeLessThan(1);
    expect(onIndice).not.toHaveBeenCalled();
    pasar(400);
    expect(onIndice.mock.calls).toEqual([[1]]);
    esperarColocados(DOS, 1);
    expect(punto(2)).toBeSelected();
  });

  it("loops without end: after the last picture the first comes again", () => {
    const onIndice = montar();
    // One round is two steps of 5000 + 800 ms, so three rounds give six reports.
    for (let vuelta = 0; vuelta < 3; vuelta++) pasar(5800 * 2);
    expect(onIndice.mock.calls).toEqual([[1], [0], [1], [0], [1], [0]]);
    esperarColocados(DOS, 0);
    expect(punto(1)).toBeSelected();
  });

  it("slides to a dot's picture in 300 ms at constant speed, then counts 5 s afresh", () => {
    const onIndice = montar();
    pasar(3000);
    fireEvent.press(punto(2));
    pasar(150);
    expect(posicionEntre01()).toBeCloseTo(0.5, 1);
    pasar(150);
    expect(onIndice.mock.calls).toEqual([[1]]);
    esperarColocados(DOS, 1);
    // Had the first countdown survived the press at 3000 ms, it would have run out 1700 ms after
    // this slide ended.
    pasar(4999);
    expect(onIndice.mock.calls).toEqual([[1]]);
    pasar(1 + 800);
    expect(onIndice.mock.calls).toEqual([[1], [0]]);
  });

  it("goes to a dot's picture the shorter way round the loop", () => {
    const onIndice = montar(TRES);
    fireEvent.press(punto(3, 3));
    pasar(150);
    // From the first to the last of three is one step back: the last comes in from the left.
    expect(colocacion("Tarjeta").d).toBeCloseTo(-0.5, 1);
    expect(colocacion("Eventos").d).toBeCloseTo(0.5, 1);
    pasar(150);
    expect(onIndice.mock.calls).toEqual([[2]]);
    esperarColocados(TRES, 2);
  });

  it("takes over from a running slide for a dot, the slide reporting nothing", () => {
    const onIndice = montar(TRES);
    pasar(5000 + 400);
    fireEvent.press(punto(3, 3));
    pasar(300);
    expect(onIndice.mock.calls).toEqual([[2]]);
    esperarColocados(TRES, 2);
    // Long enough for the interrupted slide to have finished too, so a late report of picture 1
    // would show up here.
    pasar(800);
    expect(onIndice.mock.calls).toEqual([[2]]);
  });

  it("waits while a finger rests on it and counts 5 s afresh once it lifts", () => {
    const onIndice = montar();
    pasar(3000);
    const finger = dedo();
    pasar(20000);
    expect(onIndice).not.toHaveBeenCalled();
    finger.levantar();
    pasar(4999);
    expect(onIndice).not.toHaveBeenCalled();
    pasar(1 + 800);
    expect(onIndice.mock.calls).toEqual([[1]]);
  });

  it("follows a dragging finger", () => {
    montar();
    const finger = dedo();
    finger.mover(-0.1 * ANCHO, 100);
    finger.mover(-0.1 * ANCHO, 100);
    esperarColocados(DOS, 0.2);
  });

  type Swipe = [string, number, number, number[], number];
  // Each row gives the widths and milliseconds of one move, the expected reports and the resting
  // position. The move is made twice: -0.15 adds up to 0.3 widths, past a quarter, and -0.1 to
  // 0.2, short of it. The flick covers just 0.1 widths but in 20 ms, so its speed carries it on.
  // Position -1 is picture 1 again, reached backwards.
  it.each<Swipe>([
    ["a slow drag past a quarter goes on", -0.15, 1000, [1], 1],
    ["a slow short drag goes back", -0.1, 1000, [], 0],
    ["a slow drag rightwards past a quarter goes back round the loop", 0.15, 1000, [1], -1],
    ["a short quick flick goes on", -0.05, 10, [1], 1],
  ])("%s", (_name, paso, ms, llamadas, posicion) => {
    const onIndice = montar();
    const finger = dedo();
    finger.mover(paso * ANCHO, ms);
    finger.mover(paso * ANCHO, ms);
    finger.levantar();
    pasar(800);
    expect(onIndice.mock.calls).toEqual(llamadas.map((indice) => [indice]));
    esperarColocados(DOS, posicion);
    // The advance counts afresh from where the swipe came to rest.
    pasar(5000 + 800);
    expect(onIndice).toHaveBeenCalledTimes(llamadas.length + 1);
  });
});
