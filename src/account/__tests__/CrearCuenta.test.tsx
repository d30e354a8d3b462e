/*
 * Drives the sign-up page as a member would, with a fake API behind it and fake timers. The
 * helpers build on one another: `fillForm` enters the fields, `tickGuardar` ticks the box and
 * closes the dialog that follows, and `openConfirmation` does both and presses Continuar, after
 * which Sí sends the request. The order counts, since Continuar asks for a complete form and the
 * tick. After most steps `settle` must run so that dialogs have opened or closed before the next
 * query.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ClienteBeanAlt } from "../../generated/RequesBean/ClienteBeanAlt";
import type { MensajeRespuesta } from "../../generated/RequesBean/MensajeRespuesta";
import { CrearCuenta } from "../../pages/crearcuenta";
import { session, terminarSesion } from "../../session/session";
import { deferred, fakeApi } from "../../testing/fakeApi";
import { fakeServices, renderScreen } from "../../testing/setup";

// The test clock reads 10 March 2025.
type Answer = (cliente: ClienteBeanAlt) => Promise<MensajeRespuesta>;

/**
 * The default answer is a success, error 0; tests of refusals, failures and slow answers pass
 * their own.
 */
function setup(agregarCliente: Answer = async () => ({ error: 0n, mensaje: "ok" })) {
  const api = fakeApi({ agregarCliente: jest.fn(agregarCliente) });
  const { services } = fakeServices({ api });
  const view = renderScreen(<CrearCuenta />, {
    as: "CrearCuenta",
    below: ["Bienvenido"],
    services,
  });
  return { ...view, agregarCliente: api.agregarCliente as jest.Mock };
}

const field = (hint: string) => screen.getByLabelText(hint);
const type = (hint: string, text: string) => fireEvent.changeText(field(hint), text);
const tap = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/** A dialog by its title, also when another dialog lies above it. */
const dialog = (title: string) =>
  screen.queryByRole("heading", { name: title, includeHiddenElements: true });

/** Lets dialog transitions and pending answers finish. */
async function settle() {
  await act(async () => {
    // The async form also lets promises resolve between timers, which pending answers need. Its
    // 200 ms stays well short of the one-second number check.
    await jest.advanceTimersByTimeAsync(200);
  });
}

function turn(wheel: string, steps: number) {
  // The wheels are turned through their screen-reader actions, so no scrolling has to be imitated.
  const rueda = screen.getByRole("adjustable", { name: wheel });
  const actionName = steps > 0 ? "increment" : "decrement";
  for (let i = 0; i < Math.abs(steps); i++) {
    // One action moves one row. At either end of a wheel there is no neighbour and the action
    // changes nothing.
    fireEvent(rueda, "accessibilityAction", { nativeEvent: { actionName } });
  }
}

/** Opens the picker at 10 March 1990 (no date chosen yet), turns the wheels and closes it. */
async function chooseDate(yearSteps: number, daySteps: number) {
  // The picker opens on pressIn, so a plain press event would not stand in for it here.
  fireEvent(field("Fecha de Nacimiento"), "pressIn");
  turn("Año", yearSteps);
  turn("Día", daySteps);
  // Closing keeps the date, because the wheels hand over every change at once.
  tap("Cerrar selector de fecha");
  await settle();
}

/**
 * Steps count from 10 March 1990: five days back give the 5th.
 */
const choose5March1990 = () => chooseDate(0, -5);
/**
 * 1990 + 35 is 2025 and 10 - 1 is 9, the day before the test clock's date.
 */
const choose9March2025 = () => chooseDate(35, -1);

async function chooseState(name: string) {
  fireEvent(field("Estado"), "pressIn");
  tap(name);
  // The list has to be gone before the form beneath it is queried again.
  await settle();
}

/**
 * The default birth date is filled in last but one; the card number follows it, after both pickers
 * have closed.
 */
async function fillForm(celular = "5512345678", chooseBirthDate = choose9March2025) {
  type("Nombre", "Ana");
  type("Apellidos", "Lopez");
  type("Celular", celular);
  type("Correo", "ana@example.mx");
  type("Ciudad", "Merida");
  type("Número de Tarjeta", "");
  await chooseState("Yucatán");
  await chooseBirthDate();
  type("Número de Tarjeta", "12345");
}

async function tickGuardar() {
  fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
  // The dialog must be open before its Aceptar button can be found. A complete form brings the
  // saved notice and an incomplete one a warning, and both close with Aceptar.
  await settle();
  tap("Aceptar");
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  terminarSesion();
});
afterEach(() => jest.useRealTimers());

describe("the sign-up fields", () => {
  // Field, text typed, text kept. The rules differ by field: a hyphen inside a surname stays,
  // while in Ciudad it is dropped. In "-Ana' 3" the leading hyphen and the digit go but the
  // apostrophe and the space stay. Celular loses its separators and stops at ten digits, the card
  // number at nine.
  type Case = [string, string, string];
  it.each<Case>([
    ["Ciudad", "Mérida", "Mérida"],
    ["Nombre", "Ñoño 2", "Ñoño "],
    ["Apellidos", "Gutiérrez Ibáñez", "Gutiérrez Ibáñez"],
    ["Apellidos", "O'Connor-Ñúñez", "O'Connor-Ñúñez"],
    ["Nombre", "-Ana' 3", "Ana' "],
    ["Ciudad", "San Martín-Texmelucan", "San MartínTexmelucan"],
    ["Estado", "Nuevo León 1.", "Nuevo León "],
    ["Celular", "55 1234-5678 9", "5512345678"],
    ["Número de Tarjeta", "1234567890", "123456789"],
    ["Correo", "ana.lópez@example.mx", "ana.lópez@example.mx"],
  ])("%s: typing %p leaves %p", (hint, typed, kept) => {
    setup();
    type(hint, typed);
    expect(field(hint)).toHaveProp("value", kept);
  });

  it("an 11th digit in Celular is refused", () => {
    setup();
    type("Celular", "5512345678");
    // The whole new text arrives at once, as it does from a real input, and the field must still
    // hold the first ten digits.
    type("Celular", "55123456781");
    expect(field("Celular")).toHaveProp("value", "5512345678");
  });

  it("a state chosen from the list keeps its accent", async () => {
    setup();
    fireEvent(field("Estado"), "pressIn");
    for (const estado of ["Aguascalientes", "Coahuila", "Colima", "Chiapas", "Zacatecas"]) {
      expect(screen.getByRole("button", { name: estado })).toBeTruthy();
    }
    tap("Nuevo León");
    await settle();
    expect(field("Estado")).toHaveProp("value", "Nuevo León");
    // Choosing a state also closes the list.
    expect(screen.queryByRole("button", { name: "Zacatecas" })).toBeNull();
  });

  it("the birth date 5 March 1990 shows as 5/3/1990", async () => {
    setup();
    await choose5March1990();
    // Day and month are shown without leading zeros.
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "5/3/1990");
  });

  it("the year wheel runs from 1900 to the current year", () => {
    setup();
    fireEvent(field("Fecha de Nacimiento"), "pressIn");
    // From 1990, 35 steps reach 2025, the test clock's year; the extra step after it must leave
    // the date alone.
    turn("Año", 35);
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "10/3/2025");
    turn("Año", 1);
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "10/3/2025");
    // 2025 - 125 is 1900, the first year on the wheel, where one more step back again changes
    // nothing.
    turn("Año", -125);
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "10/3/1900");
    turn("Año", -1);
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "10/3/1900");
  });

  it("the year wheel opens on 1990; dismissing the picker untouched leaves the date unset", async () => {
    setup();
    fireEvent(field("Fecha de Nacimiento"), "pressIn");
    const año = screen.getByRole("adjustable", { name: "Año" });
    expect(año).toHaveProp("aria-valuetext", "1990");
    expect(año).toHaveProp("aria-valuenow", 1990);
    tap("Cerrar selector de fecha");
    await settle();
    // The wheels start on a date, but that date counts only once a wheel is turned.
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "");
    // Everything else is filled in, so the warning below can only come from the missing date.
    await fillFormWithoutDate();
    fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
    await settle();
    expect(screen.getByText("Por favor completa todos los campos para continuar.")).toBeTruthy();
  });

  it("reopening the picker starts at the chosen date, so one wheel corrects one part", async () => {
    setup();
    await choose5March1990();
    fireEvent(field("Fecha de Nacimiento"), "pressIn");
    turn("Día", 1);
    // Had the picker gone back to its starting date, one step would give 11/3/1990 instead.
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "6/3/1990");
  });
});

async function fillFormWithoutDate() {
  type("Nombre", "Ana");
  type("Apellidos", "Lopez");
  type("Celular", "5512345678");
  type("Correo", "a@b.mx");
  type("Ciudad", "Merida");
  type("Número de Tarjeta", "1");
  await chooseState("Jalisco");
}

describe("the number-in-use check", () => {
  it("tapping Celular with 1234567890 shows the message one second later", async () => {
    setup();
    type("Celular", "1234567890");
    // Touching the field starts the check; typing the number alone does not show the message.
    fireEvent(field("Celular"), "pressIn");
    await act(async () => {
      // 999 ms and then 1 ms pin the delay to exactly one second.
      await jest.advanceTimersByTimeAsync(999);
    });
    expect(screen.queryByText("Número de celular en uso")).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(dialog("¡Espera!")).toBeTruthy();
    expect(screen.getByText("Número de celular en uso")).toBeTruthy();
  });

  it.each([
    ["nine digits", "123456789"],
    ["another number", "5512345678"],
  ])("with %s nothing is shown", async (_name, celular) => {
    setup();
    type("Celular", celular);
    fireEvent(field("Celular"), "pressIn");
    await act(async () => {
      // Twice the delay, so a message that was merely late would still be caught.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(dialog("¡Espera!")).toBeNull();
  });

  it("compares the number read at the tap, not the one typed during the wait", async () => {
    setup();
    type("Celular", "1234567890");
    fireEvent(field("Celular"), "pressIn");
    // The number changes after the tap but before the second is over; the message must still
    // concern the first one.
    type("Celular", "5512345678");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText("Número de celular en uso")).toBeTruthy();
  });
});

describe("Guardar and Continuar", () => {
  it("ticking Guardar on an incomplete form warns and keeps the tick on", async () => {
    setup();
    type("Nombre", "Ana");
    fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
    await settle();
    expect(dialog("¡Espera!")).toBeTruthy();
    expect(screen.getByText("Por favor completa todos los campos para continuar.")).toBeTruthy();
    tap("Aceptar");
    await settle();
    // The tick survives the warning, which is what lets a member complete the form afterwards
    // without ticking again.
    expect(screen.getByRole("checkbox", { name: "Guardar" })).toBeChecked();
  });

  it("ticking Guardar on a complete form reports the data saved; turning it off says nothing", async () => {
    setup();
    await fillForm();
    fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
    await settle();
    expect(dialog("Datos Guardados")).toBeTruthy();
    expect(screen.getByText("Los datos se han guardado correctamente.")).toBeTruthy();
    tap("Aceptar");
    await settle();
    // This second press takes the tick off, and neither dialog may appear.
    fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
    await settle();
    expect(dialog("Datos Guardados")).toBeNull();
    expect(dialog("¡Espera!")).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Guardar" })).not.toBeChecked();
  });

  it("Continuar without the tick warns, and with it opens the confirmation", async () => {
    setup();
    await fillForm();
    // The form is complete but unticked, so the warning is the longer one that names "Guardar".
    tap("Continuar");
    await settle();
    expect(
      screen.getByText(
        'Por favor completa todos los campos y selecciona "Guardar" para continuar.',
      ),
    ).toBeTruthy();
    tap("Aceptar");
    await settle();
    await tickGuardar();
    tap("Continuar");
    await settle();
    expect(dialog("Confirmar Datos")).toBeTruthy();
    expect(screen.getByText("¿Estás seguro de que los datos son correctos?")).toBeTruthy();
  });

  it("an e-mail without the shape of an address stops Continuar before the confirmation", async () => {
    const { agregarCliente } = setup();
    await fillForm();
    // Replaces the valid address from `fillForm`, leaving the e-mail as the one thing wrong when
    // Continuar is pressed.
    type("Correo", "ximena-sin-arroba");
    await tickGuardar();
    tap("Continuar");
    await settle();
    expect(screen.getByText("Revisa tu correo electrónico.")).toBeTruthy();
    expect(dialog("Confirmar Datos")).toBeNull();
    tap("Aceptar");
    await settle();
    type("Correo", "ximena@correo.mx");
    // The tick is still on from before the correction, so Continuar goes straight to the
    // confirmation.
    tap("Continuar");
    await settle();
    expect(dialog("Confirmar Datos")).toBeTruthy();
    // Opening the confirmation sends nothing; the request waits for Sí.
    expect(agregarCliente).not.toHaveBeenCalled();
  });

  it("a filled field keeps its label above its text", () => {
    setup();
    // The label is hidden from screen readers, hence the hidden elements in the query; with an
    // empty field it is not drawn at all.
    expect(screen.queryByText("Nombre", { includeHiddenElements: true })).toBeNull();
    type("Nombre", "Ana");
    expect(screen.getByText("Nombre", { includeHiddenElements: true })).toBeTruthy();
    expect(field("Nombre")).toHaveProp("value", "Ana");
  });

  it("a field filled after an early tick lets Continuar through without a second Guardar", async () => {
    setup();
    fireEvent.press(screen.getByRole("checkbox", { name: "Guardar" }));
    await settle();
    tap("Aceptar");
    await settle();
    await fillForm();
    tap("Continuar");
    await settle();
    expect(dialog("Confirmar Datos")).toBeTruthy();
  });
});

async function openConfirmation(celular?: string, chooseBirthDate?: () => Promise<void>) {
  // An argument left out arrives as undefined, so the defaults of `fillForm` apply.
  await fillForm(celular, chooseBirthDate);
  await tickGuardar();
  tap("Continuar");
  await settle();
}

describe("sending the new member", () => {
  it("No closes the confirmation and keeps the form", async () => {
    const { agregarCliente } = setup();
    await openConfirmation();
    tap("No");
    await settle();
    expect(dialog("Confirmar Datos")).toBeNull();
    expect(field("Nombre")).toHaveProp("value", "Ana");
    expect(agregarCliente).not.toHaveBeenCalled();
  });

  it("Sí sends the form as entered and, on success, the terms take the confirmation's place", async () => {
    const { agregarCliente, routeNames } = setup();
    await openConfirmation("0551234567", choose5March1990);
    tap("Sí");
    await settle();
    // Numbers travel as bigint, so "0551234567" loses its leading zero and becomes 551234567n. The
    // date goes out year first and unpadded, "1990-3-5", although the field shows 5/3/1990.
    expect(agregarCliente).toHaveBeenCalledWith({
      nombres: "Ana",
      apellidos: "Lopez",
      email: "ana@example.mx",
      phone: 551234567n,
      fechaNac: "1990-3-5",
      ciudad: "Merida",
      rutaImg: "",
      estado: "Yucatán",
      numeroTarjeta: 12345n,
    });
    // The session keeps the phone as it was sent, without the zero the member typed.
    expect(session.telefonoSesion).toBe("551234567");
    // The terms open on top of the form, which stays in the stack.
    expect(routeNames()).toEqual(["Bienvenido", "CrearCuenta", "terminosycondiciones1"]);
    expect(dialog("Confirmar Datos")).toBeNull();
  });

  it("an error answer opens ¡Espera! above the confirmation; Sí then sends again", async () => {
    const { agregarCliente, routeNames } = setup(async () => ({
      error: 1n,
      mensaje: "El número de celular ya está registrado.",
    }));
    await openConfirmation();
    tap("Sí");
    await settle();
    expect(screen.getByText("El número de celular ya está registrado.")).toBeTruthy();
    // The confirmation is hidden behind the error, and `dialog` finds it because it includes
    // hidden elements.
    expect(dialog("Confirmar Datos")).toBeTruthy();
    tap("Aceptar");
    await settle();
    tap("Sí");
    await settle();
    // A refused answer frees the button again, so the second Sí makes a second call.
    expect(agregarCliente).toHaveBeenCalledTimes(2);
    expect(session.telefonoSesion).toBe("");
    expect(routeNames()).toEqual(["Bienvenido", "CrearCuenta"]);
  });

  it("a failed call shows the technical-problems message and leaves the form as it was", async () => {
    setup(async () => {
      throw new Error("offline");
    });
    await openConfirmation();
    tap("Sí");
    await settle();
    expect(
      screen.getByText("Presentamos problemas técnicos, favor de volver a intentar más tarde."),
    ).toBeTruthy();
    expect(dialog("Confirmar Datos")).toBeTruthy();
    // The chosen date is still there, so the member can try again without filling in the form
    // anew.
    expect(field("Fecha de Nacimiento")).toHaveProp("value", "9/3/2025");
  });

  it("a second Sí while the request is pending sends nothing more", async () => {
    // The answer is held back until the test resolves it, which keeps the request pending during
    // the extra taps.
    const answer = deferred<MensajeRespuesta>();
    const { agregarCliente, routeNames } = setup(() => answer.promise);
    await openConfirmation();
    tap("Sí");
    // Tapped before anything has settled, while the later Sí comes after the screen had time to
    // update; neither may send again.
    tap("Sí");
    await settle();
    tap("Sí");
    expect(agregarCliente).toHaveBeenCalledTimes(1);
    answer.resolve({ error: 0n, mensaje: "ok" });
    await settle();
    expect(routeNames()).toEqual(["Bienvenido", "CrearCuenta", "terminosycondiciones1"]);
  });

  it("an answer that arrives after the user left the form only writes its console line", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const answer = deferred<MensajeRespuesta>();
    const { navigation, routeNames } = setup(() => answer.promise);
    await openConfirmation();
    tap("Sí");
    // No closes the confirmation but does not cancel the request already under way.
    tap("No");
    await settle();
    // Leaves the form before the answer arrives, so there is no screen left on which to show the
    // refusal.
    act(() => navigation.goBack());
    answer.resolve({ error: 1n, mensaje: "Rechazado" });
    await settle();
    expect(routeNames()).toEqual(["Bienvenido"]);
    expect(dialog("¡Espera!")).toBeNull();
    // The bigint 1n appears as a plain 1; JSON.stringify on its own would throw on a bigint.
    expect(log).toHaveBeenCalledWith('Respuesta del registro: {"error":1,"mensaje":"Rechazado"}');
    // Restored by hand, since the shared afterEach resets just the timers.
    log.mockRestore();
  });

  it("a success after the confirmation was closed still leads to the terms", async () => {
    const answer = deferred<MensajeRespuesta>();
    const { routeNames } = setup(() => answer.promise);
    await openConfirmation();
    tap("Sí");
    tap("No");
    await settle();
    // Here the form is still open when the success arrives, unlike in the test above, so the
    // answer moves the member on.
    answer.resolve({ error: 0n, mensaje: "ok" });
    await settle();
    expect(routeNames()).toEqual(["Bienvenido", "CrearCuenta", "terminosycondiciones1"]);
  });
});
