/*
 * Drives the dialog layer through a rendered screen: message dialogs, the loading overlay, the tap
 * guard and the message bar. Buttons in a small probe component open the dialogs and leave the
 * latest handle in `opened`, which the tests then close or await. Each test calls a setup function
 * first, because that is where fake timers start and the handle is cleared. After that, time moves
 * only when a test advances it or settles the pending timers.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { renderScreen } from "../../testing/setup";
import { type DialogHandle, useDialogs } from "../DialogLayer";
import { showMessageDialog } from "../MessageDialog";
import { SNACKBAR_MS } from "../Snackbar";
import { showLoadingDialog } from "../showLoadingDialog";
import { GUARDIA_TOQUES_MS } from "../tapGuard";

let opened: DialogHandle | null = null;

function Probe() {
  const dialogs = useDialogs();
  // This count is the screen state that must survive a dialog opening and closing over it.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{`toques: ${taps}`}</Text>
      <Pressable role="button" aria-label="contar" onPress={() => setTaps(taps + 1)} />
      <Pressable
        role="button"
        aria-label="mensaje"
        onPress={() => {
          opened = showMessageDialog(dialogs, {
            title: "Alerta",
            content: "Texto del aviso",
            buttons: [{ label: "OK" }],
          });
        }}
      />
      <Pressable
        role="button"
        aria-label="cargar"
        onPress={() => {
          // The overlay has no control of its own, so this handle is what the test closes it with.
          opened = showLoadingDialog(dialogs);
        }}
      />
    </View>
  );
}

function setup() {
  // Fake timers go in before the render, so timers started while mounting are under the test's
  // control too.
  jest.useFakeTimers();
  opened = null;
  return renderScreen(<Probe />, { as: "InicioSesion" });
}

/** A page that shows a bar, inside a screen that can take the page away (a tab change). */
function PaginaConBarra() {
  // The bar is requested through this component's own hook call, so removing the page can take the
  // bar away while the rest of the screen stays.
  const dialogs = useDialogs();
  return (
    <Pressable role="button" aria-label="copiar" onPress={() => dialogs.showSnackbar("Copiado")} />
  );
}

function Anfitrion() {
  const [pagina, setPagina] = useState(true);
  return (
    <View>
      <Probe />
      {pagina && <PaginaConBarra />}
      <Pressable role="button" aria-label="otra pestaña" onPress={() => setPagina(false)} />
    </View>
  );
}

/**
 * On return the bar is already showing and its time has started to run.
 */
function setupBarra() {
  jest.useFakeTimers();
  opened = null;
  renderScreen(<Anfitrion />, { as: "InicioSesion" });
  fireEvent.press(screen.getByRole("button", { name: "copiar" }));
}

/**
 * Hidden elements are included, so null means the bar has left the tree, not that something hides
 * it from accessibility.
 */
const barra = () => screen.queryByText("Copiado", { includeHiddenElements: true });

afterEach(() => jest.useRealTimers());

function settle() {
  // Runs the timers already waiting instead of looping until none is left; `act` applies the state
  // updates they cause.
  act(() => jest.runOnlyPendingTimers());
}

describe("dialog layer", () => {
  it("a tap outside the message dialog closes it and leaves the screen as it was", async () => {
    setup();
    // One tap beforehand makes the final count telling: a remounted probe would show 0, and a tap
    // that got through would show 2.
    fireEvent.press(screen.getByRole("button", { name: "contar" }));
    fireEvent.press(screen.getByRole("button", { name: "mensaje" }));
    expect(screen.getByText("Texto del aviso")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Cerrar diálogo" }));
    settle();
    expect(screen.queryByText("Texto del aviso")).toBeNull();
    expect(screen.getByText("toques: 1")).toBeTruthy();
    // Dismissing without a choice resolves with undefined. A null handle would fail here as well,
    // since `resolves` needs a promise.
    await expect(opened?.closed).resolves.toBeUndefined();
  });

  // Focus is for a message that has to scroll: 300 in 120 takes it, while an exact fit of 120 in
  // 120 does not.
  it.each([
    [300, 120, true],
    [120, 120, false],
    [80, 120, false],
  ])("a message %i high in a body %i high takes the keyboard focus: %s", (alto, caja, foco) => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "mensaje" }));
    const cuerpo = screen.UNSAFE_getByType(ScrollView);
    // No real layout happens in the test, so the two heights are supplied by hand: the visible
    // body here, the content in the next event.
    fireEvent(cuerpo, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: caja } },
    });
    fireEvent(cuerpo, "contentSizeChange", 300, alto);
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBe(foco);
  });

  it("the button's standard action closes the dialog", () => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "mensaje" }));
    // The button was given only a label, so this press exercises what a button does without an
    // action of its own.
    fireEvent.press(screen.getByRole("button", { name: "OK" }));
    settle();
    expect(screen.queryByText("Alerta")).toBeNull();
  });

  it("the loading overlay offers nothing to close it and stays until its opener closes it", () => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "cargar" }));
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cerrar diálogo" })).toBeNull();
    // Running the pending timers shows that the overlay does not close by timing out.
    settle();
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeTruthy();
    act(() => opened?.close());
    settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("closing a handle twice removes only its own entry", () => {
    setup();
    fireEvent.press(screen.getByRole("button", { name: "mensaje" }));
    // Kept aside because opening the overlay next overwrites `opened`.
    const first = opened;
    fireEvent.press(screen.getByRole("button", { name: "cargar" }));
    act(() => {
      // The second call finds its entry already gone; it must not take the overlay, which is now
      // the latest entry, in its place.
      first?.close();
      first?.close();
    });
    settle();
    expect(screen.queryByText("Alerta")).toBeNull();
    expect(screen.getByRole("progressbar", { name: "Cargando" })).toBeTruthy();
  });
});

describe("the tap guard", () => {
  const guard = () => screen.queryByTestId("guardia-toques", { includeHiddenElements: true });
  type Case = [string, string];
  it.each<Case>([
    ["a message dialog", "mensaje"],
    ["the loading overlay", "cargar"],
  ])("covers everything while %s is new, and only for the guard's time", (_name, control) => {
    setup();
    // Lets any guard raised by the first render run out, so the one seen below belongs to the
    // dialog.
    settle();
    expect(guard()).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: control }));
    expect(guard()).toBeTruthy();
    // Checks both sides of the limit: still there one millisecond before the guard's time, gone
    // exactly on it.
    act(() => jest.advanceTimersByTime(GUARDIA_TOQUES_MS - 1));
    expect(guard()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(guard()).toBeNull();
  });
});

describe("the message bar", () => {
  it("leaves after its time even when dialogs open and close meanwhile", () => {
    setupBarra();
    expect(barra()).toBeTruthy();
    // With 4000 ms in all, the dialog opens and closes at 2000, the bar is still there at 3999,
    // and its timer fires at 4000. A timer restarted by the redraw would still be waiting then.
    act(() => jest.advanceTimersByTime(SNACKBAR_MS / 2));
    fireEvent.press(screen.getByRole("button", { name: "mensaje" }));
    act(() => opened?.close());
    act(() => jest.advanceTimersByTime(SNACKBAR_MS / 2 - 1));
    expect(barra()).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // The timer only starts the fade-out; the bar is removed once the fade reports its end.
    settle();
    expect(barra()).toBeNull();
  });

  it("leaves at once with the page that showed it", () => {
    setupBarra();
    expect(barra()).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "otra pestaña" }));
    // No time is advanced after the page goes, so the bar must leave without waiting for its timer
    // or fade.
    expect(barra()).toBeNull();
  });
});
