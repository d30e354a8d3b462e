import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { loadAsync } from "expo-font";
import { Pressable, Text } from "react-native";
import { FontsProvider, useFontsReady } from "../FontsReady";
import { LATER_FONT_SOURCES } from "../fontSources";

jest.mock("expo-font", () => ({
  useFonts: () => [true, null],
  loadAsync: jest.fn(),
}));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

function Probe() {
  const { welcome, all, loadRest } = useFontsReady();
  return (
    <Pressable role="button" aria-label="más fuentes" onPress={loadRest}>
      <Text>{`bienvenida ${welcome} · todas ${all}`}</Text>
    </Pressable>
  );
}

/** A load of the later fonts that ends when the test says so. */
function laterLoad() {
  const ends: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  load.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        Object.assign(ends, { resolve, reject });
      }),
  );
  return ends;
}

describe("FontsProvider", () => {
  beforeEach(() => load.mockReset());

  it("leaves the other fonts alone until asked, then reports them in", async () => {
    const later = laterLoad();
    render(
      <FontsProvider restAtOnce={false}>
        <Probe />
      </FontsProvider>,
    );
    expect(screen.getByText("bienvenida true · todas false")).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "más fuentes" }));
    fireEvent.press(screen.getByRole("button", { name: "más fuentes" }));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(LATER_FONT_SOURCES);
    await act(async () => later.resolve());
    expect(screen.getByText("bienvenida true · todas true")).toBeOnTheScreen();
  });

  it("loads them at once when the app opens past the welcome screen", () => {
    laterLoad();
    render(
      <FontsProvider restAtOnce>
        <Probe />
      </FontsProvider>,
    );
    expect(load).toHaveBeenCalledWith(LATER_FONT_SOURCES);
  });

  it("counts a font that fails as in, so no screen waits for ever, and says why", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const later = laterLoad();
    render(
      <FontsProvider restAtOnce>
        <Probe />
      </FontsProvider>,
    );
    await act(async () => later.reject(new Error("sin red")));
    expect(screen.getByText("bienvenida true · todas true")).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("sin red"));
    log.mockRestore();
  });
});
