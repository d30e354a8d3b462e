/*
 * Follows a member's card between two stores, the device's preferences and the session's store, as
 * the "remember" switch changes. The first group renders the switch, presses it and checks the
 * stored choice, both stores and the record held in memory. The second calls `guardarTarjeta`
 * directly and checks where a newly fetched card lands. The rule throughout is that the card sits
 * in one store at a time, and that the in-memory record is set just when that store is the device.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { fakeServices, renderScreen } from "../../testing/setup";
import { ALMACEN_DE_SESION } from "../almacenDeSesion";
import { InterruptorRecordar, TEXTO_RECORDAR } from "../InterruptorRecordar";
import { RECORDAR_POR_OMISION as EN_TELEFONOS } from "../recordarPorOmision";
import { RECORDAR_POR_OMISION as EN_NAVEGADORES } from "../recordarPorOmision.web";
import {
  CLAVE_RECORDAR,
  CLAVE_TARJETA_GUARDADA,
  huellaTelefono,
  type RegistroTarjeta,
  textoDeRegistro,
} from "../registroTarjeta";
import { guardarTarjeta, marcaDeVigencia } from "../tarjetaGuardada";
import { fijarRecordada, recordadaActual } from "../tarjetaRecordada";

const ANA = "5512345678";
/**
 * The fingerprint is computed from ANA, the same number the switch is rendered with, so the record
 * counts as this member's.
 */
const REGISTRO: RegistroTarjeta = {
  huella: huellaTelefono(ANA),
  datos: {
    nombres: "ANA",
    apellidos: "LÓPEZ",
    numeroTarjeta: "5017100000000011",
    vencimiento: "12/2035",
  },
  obtenida: new Date(2025, 2, 5, 9, 7),
};

function setup(guardado?: string) {
  const fake = fakeServices();
  // The choice is stored before rendering so that the switch finds it. Without an argument the key
  // stays absent, which differs from a stored "0".
  if (guardado !== undefined) fake.stored.set(CLAVE_RECORDAR, guardado);
  renderScreen(<InterruptorRecordar telefono={ANA} />, { as: "home", services: fake.services });
  return fake;
}

/**
 * A function, so that each use queries the screen as it is then.
 */
const interruptor = () => screen.getByRole("switch", { name: TEXTO_RECORDAR });

beforeEach(async () => {
  // The remembered record and the session store live in modules and outlast a test, so both are
  // emptied here.
  fijarRecordada(null);
  await ALMACEN_DE_SESION.removeItem(CLAVE_TARJETA_GUARDADA);
});

describe("Recordar mi tarjeta en este dispositivo", () => {
  it("starts on on phones, a personal device, and off in browsers, which may be shared", () => {
    expect([EN_TELEFONOS, EN_NAVEGADORES]).toEqual([true, false]);
  });

  type Caso = [string, string | undefined, boolean];
  it.each<Caso>([
    ["no choice yet: the phone's default", undefined, true],
    ["the member turned it off", "0", false],
    ["the member turned it on", "1", true],
  ])("%s", async (_, guardado, encendido) => {
    setup(guardado);
    // An empty async `act` lets the pending read of the stored choice finish and its state update
    // be applied before the switch is examined.
    await act(async () => undefined);
    expect(screen.getByRole("switch", { name: TEXTO_RECORDAR, checked: encendido })).toBeTruthy();
  });

  it("turning it off keeps the choice and takes the card off the device, to the session", async () => {
    // No choice is stored, so the switch starts on by the phone's default and the press turns it
    // off.
    const fake = setup();
    fake.stored.set(CLAVE_TARJETA_GUARDADA, textoDeRegistro(REGISTRO));
    fijarRecordada(REGISTRO);
    await act(async () => undefined);
    await act(async () => fireEvent.press(interruptor()));
    expect(fake.stored.get(CLAVE_RECORDAR)).toBe("0");
    expect(fake.stored.has(CLAVE_TARJETA_GUARDADA)).toBe(false);
    expect(await ALMACEN_DE_SESION.getItem(CLAVE_TARJETA_GUARDADA)).toBe(textoDeRegistro(REGISTRO));
    expect(recordadaActual()).toBeNull();
  });

  it("turning it on moves this member's card of the session onto the device", async () => {
    const fake = setup("0");
    await ALMACEN_DE_SESION.setItem(CLAVE_TARJETA_GUARDADA, textoDeRegistro(REGISTRO));
    await act(async () => undefined);
    await act(async () => fireEvent.press(interruptor()));
    expect(fake.stored.get(CLAVE_RECORDAR)).toBe("1");
    expect(fake.stored.get(CLAVE_TARJETA_GUARDADA)).toBe(textoDeRegistro(REGISTRO));
    expect(await ALMACEN_DE_SESION.getItem(CLAVE_TARJETA_GUARDADA)).toBeNull();
    // The in-memory record began as null, so this one was rebuilt from the text kept in the
    // session store.
    expect(recordadaActual()).toEqual(REGISTRO);
  });
});

describe("where a fetched card is kept", () => {
  it.each([
    ["on", "1", "dispositivo"],
    ["off", "0", "sesion"],
  ] as const)("with the switch %s (stored %s), in the %s store only", async (_, valor, donde) => {
    const { services, stored } = fakeServices();
    stored.set(CLAVE_RECORDAR, valor);
    const almacenes = { dispositivo: services.preferences, sesion: ALMACEN_DE_SESION };
    // No argument carries the switch's position; the stored "1" or "0" decides. The mark is taken
    // at the moment of the call, so the card still counts as current.
    await guardarTarjeta(almacenes, marcaDeVigencia(), ANA, REGISTRO.datos, REGISTRO.obtenida);
    const enSesion = await ALMACEN_DE_SESION.getItem(CLAVE_TARJETA_GUARDADA);
    // Checking both stores together catches a card written to both as well as one written to the
    // wrong one.
    expect([stored.has(CLAVE_TARJETA_GUARDADA), enSesion !== null]).toEqual(
      donde === "dispositivo" ? [true, false] : [false, true],
    );
    // Only a card on the device is offered from the welcome screen.
    expect(recordadaActual()).toEqual(donde === "dispositivo" ? REGISTRO : null);
  });
});
