/*
 * Checks which screens follow a login that was opened on a remembered address. The address is
 * recorded first, then the session gets its number, and destinoTrasEntrar turns the address into a
 * route stack using the app's own linking configuration. An undefined result means there is no
 * special destination.
 */
import { LINKING } from "../../app/linking";
import { session, terminarSesion } from "../../session/session";
import { recordarDestino } from "../../startup/destinoPendiente";
import { destinoTrasEntrar } from "../destinoTrasEntrar";

afterEach(() => terminarSesion());

/**
 * Using the real LINKING makes these cases fail when a path is renamed there. The optional call is
 * needed because getStateFromPath is an optional member.
 */
const leer = (ruta: string) => LINKING.getStateFromPath?.(ruta, LINKING.config);

/** The screens, with the tab host's tab, that a login opened on `ruta` goes on to. */
function trasEntrar(ruta: string | null) {
  if (ruta !== null) recordarDestino(ruta);
  session.telefonoSesion = "5512345678";
  // Missing params become null so that each row can be written as a plain pair; an undefined
  // destination passes through as undefined.
  return destinoTrasEntrar(leer)?.routes.map((route) => [route.name, route.params ?? null]);
}

describe("where a login goes on to", () => {
  it.each<[string, string | null, unknown]>([
    [
      "the profile's address",
      "/perfil",
      [
        ["home", null],
        ["Perfil", null],
      ],
    ],
    ["a tab's address", "/home/tarjeta", [["home", { pestana: "tarjeta" }]]],
    [
      "a catalogue's address",
      "/documento/apple",
      [
        ["home", null],
        ["applepdf", null],
      ],
    ],
    ["the login's own address: the host as usual", "/iniciar-sesion", undefined],
    ["an unknown address: the host as usual", "/no-existe", undefined],
    ["no address kept: the host as usual", null, undefined],
  ])("%s (%s)", (_caso, ruta, pantallas) => {
    expect(trasEntrar(ruta)).toEqual(pantallas);
  });

  it("takes the address once", () => {
    recordarDestino("/perfil");
    session.telefonoSesion = "5512345678";
    expect(destinoTrasEntrar(leer)).toBeDefined();
    // The first call consumes the address, so a later login in the same run does not jump to
    // /perfil again.
    expect(destinoTrasEntrar(leer)).toBeUndefined();
  });
});
