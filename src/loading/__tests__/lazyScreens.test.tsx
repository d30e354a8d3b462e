/*
 * Exercises lazyScreens with code whose arrival or failure the test decides, so the state before,
 * during and after a load can be looked at separately. A loader goes in, screen gives a route
 * component to render, and the tests read the result from the tree: overlay, screen or failure
 * message. Counting loader calls shows when code is shared and when it is fetched again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";
import { RETRY_LABEL } from "../../widgets/FalloConReintento";
import { CODE_FAILED_TEXT, lazyScreens } from "../lazyScreens";

type Name = "Uno" | "Dos";

function Uno() {
  return <Text>Pantalla uno</Text>;
}
function Dos() {
  return <Text>Pantalla dos</Text>;
}

/** Code that arrives when the test says so, counting how often it was asked for. */
function slowCode() {
  // The promise runs its executor at once, so this placeholder is replaced before slowCode
  // returns.
  let arrive: (screens: Record<Name, ComponentType>) => void = () => {};
  const code = new Promise<Record<Name, ComponentType>>((resolve) => {
    arrive = resolve;
  });
  // An object rather than a bare number, so the test reads the current count after later loads.
  const fetched = { count: 0 };
  const load = () => {
    fetched.count += 1;
    return code;
  };
  // The async act lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  return { load, fetched, arrive: () => act(async () => arrive({ Uno, Dos })) };
}

/**
 * A query returns null when nothing matches, so the same helper serves for presence and absence.
 */
const overlay = () => screen.queryByRole("progressbar", { name: "Cargando" });

describe("lazyScreens", () => {
  it("shows the loading overlay, not a blank screen, until the code arrives", async () => {
    const code = slowCode();
    const Route = lazyScreens(code.load).screen("Uno");
    render(<Route />);
    expect(overlay()).toBeOnTheScreen();
    expect(screen.queryByText("Pantalla uno")).toBeNull();
    await code.arrive();
    expect(screen.getByText("Pantalla uno")).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  it("runs whenShown once the screen itself is shown, and its end when the route goes", async () => {
    const code = slowCode();
    const seen: string[] = [];
    const whenShown = () => {
      // Records whether the screen's text was already in the tree at the call, so running too
      // early would show up as antes.
      seen.push(screen.queryByText("Pantalla uno") === null ? "antes" : "mostrada");
      return () => seen.push("fin");
    };
    const Route = lazyScreens(code.load).screen("Uno", undefined, whenShown);
    const { unmount } = render(<Route />);
    expect(seen).toEqual([]);
    await code.arrive();
    expect(seen).toEqual(["mostrada"]);
    unmount();
    expect(seen).toEqual(["mostrada", "fin"]);
  });

  it("renders at once, without the overlay, once prefetched code is in", async () => {
    const code = slowCode();
    const screens = lazyScreens(code.load);
    screens.prefetch();
    await code.arrive();
    // The component is made only after the code is in, and the expectations follow render with no
    // wait between.
    const Route = screens.screen("Dos");
    render(<Route />);
    expect(screen.getByText("Pantalla dos")).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  it("fetches the code once for every screen and every prefetch", async () => {
    const code = slowCode();
    const screens = lazyScreens(code.load);
    screens.prefetch();
    screens.prefetch();
    const [First, Second] = [screens.screen("Uno"), screens.screen("Dos")];
    // Both routes mount while the code is still pending, so two prefetches and two screens must
    // share one load.
    render(
      <>
        <First />
        <Second />
      </>,
    );
    await code.arrive();
    expect(screen.getByText("Pantalla uno")).toBeOnTheScreen();
    expect(screen.getByText("Pantalla dos")).toBeOnTheScreen();
    expect(code.fetched.count).toBe(1);
  });

  it("says the screen could not open when its code fails, and a retry fetches it again", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    // One entry per call of load, each with its own promise: entry 0 is the first fetch, entry 1
    // the retry.
    const attempts: { fail: () => void; arrive: () => void }[] = [];
    const load = () =>
      new Promise<Record<Name, ComponentType>>((resolve, reject) => {
        attempts.push({
          fail: () => reject(new Error("red caída")),
          arrive: () => resolve({ Uno, Dos }),
        });
      });
    const Route = lazyScreens(load).screen("Uno");
    render(<Route />);
    await act(async () => attempts[0]?.fail());
    expect(screen.getByText(CODE_FAILED_TEXT)).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining("red caída"));

    fireEvent.press(screen.getByRole("button", { name: RETRY_LABEL }));
    expect(overlay()).toBeOnTheScreen();
    // The failed promise is not reused: the press must call load a second time.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1]?.arrive());
    expect(screen.getByText("Pantalla uno")).toBeOnTheScreen();
    log.mockRestore();
  });
});
