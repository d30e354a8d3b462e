/*
 * Checks what FontsProvider reports about its two font loads, with both loaders mocked so that a
 * test decides when and how each ends. Probe prints the two flags as text and offers loadRest as a
 * button, so the hook's state is read from the screen. A test arranges its loads with pending
 * before it renders, because the provider may call a loader as soon as it mounts.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { FontsProvider, useFontsReady } from "../FontsReady";
import { loadLaterFonts, loadWelcomeFonts } from "../fontLoading";

// Jest lifts this call above the imports, so the provider receives the mocked loaders.
jest.mock("../fontLoading", () => ({ loadWelcomeFonts: jest.fn(), loadLaterFonts: jest.fn() }));

const loadWelcome = loadWelcomeFonts as jest.MockedFunction<typeof loadWelcomeFonts>;
const loadLater = loadLaterFonts as jest.MockedFunction<typeof loadLaterFonts>;

function Probe() {
  const { welcome, all, loadRest } = useFontsReady();
  return (
    <Pressable role="button" aria-label="más fuentes" onPress={loadRest}>
      <Text>{`bienvenida ${welcome} · todas ${all}`}</Text>
    </Pressable>
  );
}

/** A font load that ends when the test says so. */
function pending(load: jest.MockedFunction<() => Promise<void>>) {
  // These do nothing until the provider calls the loader, which then puts the working functions in
  // their place. Call them through the returned object; a copy taken before rendering would stay
  // idle.
  const ends: { resolve: () => Promise<void>; reject: (error: Error) => Promise<void> } = {
    resolve: async () => {},
    reject: async () => {},
  };
  // Covers a single call: after the reset in beforeEach, a further one would return undefined
  // instead of a promise.
  load.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        // The async act waits for the promise's followers and the state updates they cause, so the
        // screen can be read right after the await.
        ends.resolve = () => act(async () => resolve());
        ends.reject = (error) => act(async () => reject(error));
      }),
  );
  return ends;
}

describe("FontsProvider", () => {
  // A reset also drops a prepared load that the previous test never used, which would otherwise be
  // handed to the next one.
  beforeEach(() => {
    loadWelcome.mockReset();
    loadLater.mockReset();
  });

  it("reports the welcome fonts once in, leaves the others alone until asked, then reports them", async () => {
    const welcome = pending(loadWelcome);
    const later = pending(loadLater);
    render(
      <FontsProvider restAtOnce={false}>
        <Probe />
      </FontsProvider>,
    );
    expect(screen.getByText("bienvenida false · todas false")).toBeOnTheScreen();
    await welcome.resolve();
    expect(screen.getByText("bienvenida true · todas false")).toBeOnTheScreen();
    expect(loadLater).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "más fuentes" }));
    // The second press comes while the load is still running and must not start another.
    fireEvent.press(screen.getByRole("button", { name: "más fuentes" }));
    expect(loadLater).toHaveBeenCalledTimes(1);
    await later.resolve();
    expect(screen.getByText("bienvenida true · todas true")).toBeOnTheScreen();
  });

  it("loads them all at once when the app opens past the welcome screen", () => {
    pending(loadWelcome);
    pending(loadLater);
    render(
      <FontsProvider restAtOnce>
        <Probe />
      </FontsProvider>,
    );
    expect(loadWelcome).toHaveBeenCalledTimes(1);
    expect(loadLater).toHaveBeenCalledTimes(1);
  });

  it("counts all fonts in only once the welcome ones are too", async () => {
    const welcome = pending(loadWelcome);
    const later = pending(loadLater);
    render(
      <FontsProvider restAtOnce>
        <Probe />
      </FontsProvider>,
    );
    // The later fonts finish first here; a flag taken from that load alone would already read
    // "todas true".
    await later.resolve();
    expect(screen.getByText("bienvenida false · todas false")).toBeOnTheScreen();
    await welcome.resolve();
    expect(screen.getByText("bienvenida true · todas true")).toBeOnTheScreen();
  });

  it.each([
    ["the welcome fonts", loadWelcome],
    ["the other fonts", loadLater],
  ])(
    "counts %s as in when they fail, so no screen waits for ever, and says why",
    async (_name, load) => {
      const log = jest.spyOn(console, "log").mockImplementation(() => {});
      const loads = { welcome: pending(loadWelcome), later: pending(loadLater) };
      render(
        <FontsProvider restAtOnce>
          <Probe />
        </FontsProvider>,
      );
      // The table row names the loader that fails; its partner has to succeed for both flags to
      // reach true.
      const [failing, other] =
        load === loadWelcome ? [loads.welcome, loads.later] : [loads.later, loads.welcome];
      await failing.reject(new Error("sin red"));
      await other.resolve();
      expect(screen.getByText("bienvenida true · todas true")).toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith(expect.stringContaining("sin red"));
      log.mockRestore();
    },
  );
});
