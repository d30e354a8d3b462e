import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { PilaPrincipalProps } from "../../navigation/PilaPrincipalProps";
import { session, terminarSesion } from "../../session/session";
import { FONTS_IN_PLACE, FontsReadyContext } from "../../widgets/FontsReady";

// The stack's code stands in as a text naming where it opens, arriving when a test says so;
// until then each route shows what Arranque asked it to wait with.
const codigo: { aqui: boolean; avisar: () => void } = { aqui: false, avisar: () => {} };
jest.mock("../../loading/mainStackChunk", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  const { LoadingOverlay } = jest.requireActual<typeof import("../../widgets/showLoadingDialog")>(
    "../../widgets/showLoadingDialog",
  );
  return {
    MAIN_STACK_CHUNK: {
      prefetch: () => undefined,
      screen: (_chunk: string, _name: string, Wait: React.ComponentType = LoadingOverlay) =>
        function Ruta({ abrir }: PilaPrincipalProps) {
          const [, setAqui] = React.useState(codigo.aqui);
          codigo.avisar = () => setAqui(true);
          if (!codigo.aqui) return React.createElement(Wait);
          return React.createElement(Text, null, `Pila: ${abrir ?? "la dirección"}`);
        },
    },
  };
});
jest.mock("../../loading/whenScreenSettled", () => ({ whenScreenSettled: () => () => undefined }));

import { Arranque } from "../Arranque";

function inicio() {
  render(
    <FontsReadyContext.Provider value={FONTS_IN_PLACE}>
      <Arranque />
    </FontsReadyContext.Provider>,
  );
}

const llega = () =>
  act(async () => {
    codigo.aqui = true;
    codigo.avisar();
  });

describe("Arranque", () => {
  beforeEach(() => {
    codigo.aqui = false;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    terminarSesion();
  });

  it.each(["Crear Cuenta", "Iniciar Sesión"])(
    "without a session: splash, welcome, and %s brings the stack with its screen on top",
    async (boton) => {
      inicio();
      expect(screen.getByLabelText("Nuvex Plus")).toBeOnTheScreen();
      expect(screen.queryByRole("button", { name: boton })).toBeNull();
      await act(async () => jest.advanceTimersByTime(1200));
      fireEvent.press(screen.getByRole("button", { name: boton }));
      // The stack's code on its way: the loading overlay, never a blank screen.
      expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeOnTheScreen();
      await llega();
      const destino = boton === "Crear Cuenta" ? "CrearCuenta" : "InicioSesion";
      expect(screen.getByText(`Pila: ${destino}`)).toBeOnTheScreen();
    },
  );

  it("in a kept session: the stack at once where the address says, the splash until it is here", async () => {
    session.telefonoSesion = "5512345678";
    inicio();
    expect(screen.getByLabelText("Nuvex Plus")).toBeOnTheScreen();
    expect(screen.queryByRole("progressbar")).toBeNull();
    await llega();
    expect(screen.getByText("Pila: la dirección")).toBeOnTheScreen();
  });
});
