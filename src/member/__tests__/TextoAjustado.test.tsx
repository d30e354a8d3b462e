/*
 * Checks how a line of text settles on its font size within a given width. The test renderer lays
 * nothing out, so `medir` sends the layout event by hand with a chosen width, and `tamano` reads
 * the resulting size from the flattened style.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { TextoAjustado } from "../TextoAjustado";

const tamano = () =>
  StyleSheet.flatten(
    screen.getByText("5017100000000088", { includeHiddenElements: true }).props.style,
  ).fontSize;

function medir(ancho: number) {
  fireEvent(screen.getByText("5017100000000088", { includeHiddenElements: true }), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: ancho, height: 20 } },
  });
}

describe("TextoAjustado", () => {
  function setup() {
    render(
      <TextoAjustado
        texto="5017100000000088"
        tamano={17}
        anchoDisponible={160}
        left={0}
        top={0}
        style={{}}
      />,
    );
  }

  it("stays at its size whatever the system text size, as it is printed on the card picture", () => {
    setup();
    expect(
      screen.getByText("5017100000000088", { includeHiddenElements: true }).props.allowFontScaling,
    ).toBe(false);
  });

  it("keeps its size while the line fits", () => {
    setup();
    medir(150);
    expect(tamano()).toBe(17);
  });

  it("shrinks a line too wide for its place, and stays at that size once laid out again", () => {
    setup();
    medir(200);
    // 17 × 160 / 200 = 13.6.
    expect(tamano()).toBeCloseTo(13.6, 5);
    // The shrunk line may measure slightly over its place. Taking 160.4 for the width at full size
    // would bring the font back to 17 × 160 / 160.4, about 16.96.
    medir(160.4);
    expect(tamano()).toBeCloseTo(13.6, 5);
  });
});
