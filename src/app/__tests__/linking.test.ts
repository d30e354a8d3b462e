/*
 * Checks the session rules of the main stack's addresses: first miembroSinSesion alone on lists of
 * route names, then the whole way from a browser address through LINKING to the routes it opens.
 * Cases share the module-level session, so each sets its own number and the session is ended after
 * it.
 */
import type { RouteName } from "../../navigation/mainStack";
import { session, terminarSesion } from "../../session/session";
import { LINKING, miembroSinSesion } from "../linking";

const rutas = (path: string) => {
  const state = LINKING.getStateFromPath?.(path, LINKING.config);
  // Names run from the bottom of the stack to the top, so "home" before "Perfil" means the back
  // arrow leads to the tab host.
  return state?.routes.map((route) => route.name);
};

afterEach(() => terminarSesion());

describe("member screens and the session", () => {
  type Case = [string, string | null, readonly RouteName[], boolean];
  it.each<Case>([
    ["no session on the tab host", null, ["home"], true],
    ["no session on the login", null, ["Bienvenido", "InicioSesion"], false],
    ["a session on the tab host", "5512345678", ["home"], false],
    ["the empty number the service accepted", "", ["home", "Perfil"], false],
  ])("%s: sent to the welcome screen is %p", (_name, numero, names, sent) => {
    // Compared with null rather than by truthiness: the empty number must be assigned too.
    if (numero !== null) session.telefonoSesion = numero;
    expect(miembroSinSesion(names)).toBe(sent);
  });
});

describe("browser addresses", () => {
  type Case = [string, string, string | null, readonly string[]];
  it.each<Case>([
    ["a member screen without a session", "/perfil", null, ["Bienvenido"]],
    ["the tab host reloaded in a session", "/home", "5512345678", ["home"]],
    ["a profile reloaded in a session", "/perfil", "5512345678", ["home", "Perfil"]],
    ["a catalogue reloaded in a session", "/catalogos/dental", "", ["home", "Iniciodental"]],
    ["the login, no session", "/iniciar-sesion", null, ["InicioSesion"]],
  ])("%s (%s)", (_name, path, numero, names) => {
    if (numero !== null) session.telefonoSesion = numero;
    expect(rutas(path)).toEqual(names);
  });
});
