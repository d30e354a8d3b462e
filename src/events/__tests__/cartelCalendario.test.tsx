/*
 * Tests how the poster dialog uses the calendar step, with that step replaced by a mock whose
 * answer each test controls. A small component opens the dialog on mount, the button is pressed,
 * and the message shown is compared with the answer or, on an error, with the failure text.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";
import { renderScreen } from "../../testing/setup";
import { useDialogs } from "../../widgets/DialogLayer";
import { agregarACalendario } from "../agregarACalendario";
import { EVENTOS } from "../EVENTOS";
import type { EventoCalendario } from "../eventoCalendario";
import { mostrarCartel } from "../mostrarCartel";

// The phone calendar's own steps are tested apart; here only the dialog's use of them.
jest.mock("../agregarACalendario", () => ({ agregarACalendario: jest.fn() }));
/**
 * The same function the dialog receives, since Jest hoists `jest.mock` above the imports; this
 * only gives it the mock's type.
 */
const agregar = jest.mocked(agregarACalendario);

const NOMBRE = "CVDL LEON GUANAJUATO";
/**
 * Taken from `EVENTOS` itself, because the button depends on the entry being the table's.
 */
const ENTRADA = EVENTOS.get("2024-09-04")?.[0];

/**
 * `useDialogs` is a hook and needs a component to run in; the dialog opens in an effect, after the
 * first render.
 */
function AbreCartel({ entrada }: { entrada: { Evento?: string; Imagen?: string } }) {
  const dialogs = useDialogs();
  useEffect(() => {
    mostrarCartel(dialogs, entrada);
  }, [dialogs, entrada]);
  return null;
}

/**
 * A function, so that each use sees the button as it is now, disabled or not.
 */
const boton = () => screen.queryByRole("button", { name: "Agregar a mi calendario" });

beforeEach(() => agregar.mockReset());

describe("the poster dialog's calendar button", () => {
  it("adds the table's event on its day and shows the answer", async () => {
    // `responder` takes the promise's resolver, which keeps the request pending until the test
    // answers and leaves time for the second tap.
    let responder: (mensaje: string) => void = () => undefined;
    agregar.mockImplementation(() => new Promise((resolver) => (responder = resolver)));
    renderScreen(<AbreCartel entrada={ENTRADA ?? {}} />, { as: "home" });
    const dialogo = screen.getByLabelText(NOMBRE);
    fireEvent.press(within(dialogo).getByRole("button", { name: "Agregar a mi calendario" }));
    const [[evento]] = agregar.mock.calls as [[EventoCalendario]];
    expect(evento).toMatchObject({ fecha: "2024-09-04", titulo: NOMBRE });

    // A second tap while the first is under way asks nothing more.
    expect(boton()).toBeDisabled();
    fireEvent.press(boton() ?? dialogo);
    expect(agregar).toHaveBeenCalledTimes(1);

    // The async `act` lets the code waiting on the promise run and render before the message is
    // looked for.
    await act(async () => responder("Listo: el evento está en tu calendario."));
    expect(screen.getByText("Listo: el evento está en tu calendario.")).toBeTruthy();
    expect(boton()).not.toBeDisabled();
  });

  it("says it failed when the calendar step throws", async () => {
    agregar.mockRejectedValue(new Error("module missing"));
    renderScreen(<AbreCartel entrada={ENTRADA ?? {}} />, { as: "home" });
    await act(async () => fireEvent.press(boton() ?? screen.getByLabelText(NOMBRE)));
    expect(screen.getByText("No se pudo agregar el evento a tu calendario.")).toBeTruthy();
  });

  it("is not offered for an entry that is not in the table", () => {
    // Name and image equal those of a table entry, but this is a new object with no day found for
    // it: the poster opens without the button.
    renderScreen(
      <AbreCartel entrada={{ Evento: NOMBRE, Imagen: "assets/eventos/expocvdl.jpg" }} />,
      {
        as: "home",
      },
    );
    expect(screen.getByLabelText(NOMBRE)).toBeTruthy();
    expect(boton()).toBeNull();
  });
});
