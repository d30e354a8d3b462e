import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import {
  CLAVE_TARJETA_GUARDADA,
  huellaTelefono,
  textoDeRegistro,
} from "../../member/registroTarjeta";
import { FONTS_IN_PLACE, FontsReadyContext } from "../../widgets/FontsReady";
import { Arranque } from "../Arranque";

// The platform's two ways in, driven by the test: the address the app was opened with and its
// later ones, and the home-screen quick action.
type Oyente<T> = (valor: T) => void;
const mockPlataforma = {
  direccionInicial: null as string | null,
  accionInicial: undefined as { id: string } | undefined,
  direcciones: new Set<Oyente<{ url: string }>>(),
  acciones: new Set<Oyente<{ id: string }>>(),
  accionesPuestas: [] as { id: string; title: string }[],
};
jest.mock("expo-linking", () => ({
  getInitialURL: async () => mockPlataforma.direccionInicial,
  addEventListener: (_: "url", oyente: Oyente<{ url: string }>) => {
    mockPlataforma.direcciones.add(oyente);
    return { remove: () => mockPlataforma.direcciones.delete(oyente) };
  },
}));
jest.mock("expo-quick-actions", () => ({
  get initial() {
    return mockPlataforma.accionInicial;
  },
  setItems: async (acciones: { id: string; title: string }[]) => {
    mockPlataforma.accionesPuestas = acciones;
  },
  addListener: (oyente: Oyente<{ id: string }>) => {
    mockPlataforma.acciones.add(oyente);
    return { remove: () => mockPlataforma.acciones.delete(oyente) };
  },
}));
// The main stack never comes: nothing of the member area is reached from the till view.
jest.mock("../../loading/mainStackChunk", () => ({
  MAIN_STACK_CHUNK: { prefetch: () => undefined, screen: () => () => null },
}));
jest.mock("../../loading/whenScreenSettled", () => ({ whenScreenSettled: () => () => undefined }));
jest.mock("../../member/caja/cargarDibujo", () => ({
  cargarDibujo: async () =>
    jest.requireActual<typeof import("../../member/caja/dibujarCodigo")>(
      "../../member/caja/dibujarCodigo",
    ).dibujarCodigo,
}));

const ANA = {
  huella: huellaTelefono("5512345678"),
  datos: {
    nombres: "ANA MARÍA",
    apellidos: "LÓPEZ",
    numeroTarjeta: "5017100000000011",
    vencimiento: "12/2035",
  },
  obtenida: new Date(2025, 2, 5, 9, 7),
};

/** A start of the app: it reads the remembered card from the device. */
function arrancar() {
  render(
    <FontsReadyContext.Provider value={FONTS_IN_PLACE}>
      <Arranque />
    </FontsReadyContext.Provider>,
  );
}

const caja = () => screen.queryByLabelText("Tarjeta en caja");
const tras = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  mockPlataforma.direccionInicial = null;
  mockPlataforma.accionInicial = undefined;
  mockPlataforma.direcciones.clear();
  mockPlataforma.acciones.clear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const recordar = () =>
  AsyncStorage.multiSet([
    ["recordar_tarjeta", "1"],
    [CLAVE_TARJETA_GUARDADA, textoDeRegistro(ANA)],
  ]);

type Pedido = [string, () => void];
const PEDIDOS: Pedido[] = [
  [
    "the deep link the app opened with",
    () => (mockPlataforma.direccionInicial = "nuvexplus://caja"),
  ],
  ["the quick action the app opened with", () => (mockPlataforma.accionInicial = { id: "caja" })],
];

describe("the till view of the remembered card", () => {
  it.each(PEDIDOS)("%s opens it over the splash, without a login", async (_, pedir) => {
    await recordar();
    pedir();
    arrancar();
    await tras(0);
    expect(caja()).toBeOnTheScreen();
    expect(screen.getByText("5017 1000 0000 0011")).toBeOnTheScreen();
    expect(screen.getByText("Datos del 5/3/2025 9:07")).toBeOnTheScreen();
    expect(
      await screen.findByRole("img", { name: "Código QR de la tarjeta 5017100000000011" }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cerrar" }));
    expect(caja()).toBeNull();
    expect(screen.getByRole("button", { name: "Mostrar mi tarjeta" })).toBeOnTheScreen();
  });

  it.each(PEDIDOS)("%s with none remembered leads to the welcome screen", async (_, pedir) => {
    pedir();
    arrancar();
    await tras(1200);
    expect(caja()).toBeNull();
    expect(screen.getByRole("button", { name: "Iniciar Sesión" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Mostrar mi tarjeta" })).toBeNull();
  });

  type Despues = [string, () => void];
  it.each<Despues>([
    [
      "its deep link",
      () => {
        for (const oyente of mockPlataforma.direcciones) oyente({ url: "nuvexplus://caja" });
      },
    ],
    [
      "its quick action",
      () => {
        for (const oyente of mockPlataforma.acciones) oyente({ id: "caja" });
      },
    ],
  ])("%s opens it while the app is on the welcome screen", async (_, pedir) => {
    await recordar();
    arrancar();
    await tras(1200);
    expect(caja()).toBeNull();
    await act(async () => pedir());
    expect(caja()).toBeOnTheScreen();
  });

  it("puts Mostrar mi tarjeta on the home screen", async () => {
    arrancar();
    await tras(0);
    expect(mockPlataforma.accionesPuestas).toEqual([
      expect.objectContaining({ id: "caja", title: "Mostrar mi tarjeta" }),
    ]);
  });

  it("Mostrar mi tarjeta on the welcome screen opens it; a passed expiry says so", async () => {
    await AsyncStorage.multiSet([
      ["recordar_tarjeta", "1"],
      [
        CLAVE_TARJETA_GUARDADA,
        textoDeRegistro({ ...ANA, datos: { ...ANA.datos, vencimiento: "01/2020" } }),
      ],
    ]);
    arrancar();
    await tras(1200);
    fireEvent.press(screen.getByRole("button", { name: "Mostrar mi tarjeta" }));
    expect(caja()).toBeOnTheScreen();
    expect(screen.getByRole("alert")).toHaveTextContent("Tarjeta vencida");
  });

  // An older app kept every card on the device, with the member's number itself in it.
  const DE_ANTES = JSON.stringify({ telefono: "5512345678", numeroTarjeta: "5017100000000011" });
  it.each([
    ["a card left there while remembering is off", "0", textoDeRegistro(ANA)],
    ["an older app's entry, with the number", "1", DE_ANTES],
  ])("%s is removed from the device at start, never offered", async (_, recordar, texto) => {
    await AsyncStorage.multiSet([
      ["recordar_tarjeta", recordar],
      [CLAVE_TARJETA_GUARDADA, texto],
    ]);
    mockPlataforma.direccionInicial = "nuvexplus://caja";
    arrancar();
    await tras(1200);
    expect(caja()).toBeNull();
    expect(screen.queryByRole("button", { name: "Mostrar mi tarjeta" })).toBeNull();
    expect(await AsyncStorage.getItem(CLAVE_TARJETA_GUARDADA)).toBeNull();
  });
});
