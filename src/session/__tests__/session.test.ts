/*
 * Tests the in-memory session and the wrapper around a browser tab's storage. The first group
 * works on the one shared session object, while the second builds a fresh fake storage for each
 * case and passes it to almacenEn.
 */
import { almacenEn, CLAVE_SESION } from "../almacenSesion.web";
import { session, terminarSesion } from "../session";

/** A tab's session storage: a plain map, or one that throws like a blocked storage. */
function almacen(inicial: Record<string, string> = {}, bloqueado = false) {
  const datos = new Map(Object.entries(inicial));
  // Each storage method runs through this, so a blocked storage throws before the map is touched.
  const paso = <T>(f: () => T): T => {
    if (bloqueado) throw new DOMException("blocked", "SecurityError");
    return f();
  };
  return {
    datos,
    getItem: (k: string) => paso(() => datos.get(k) ?? null),
    setItem: (k: string, v: string) => paso(() => void datos.set(k, v)),
    removeItem: (k: string) => paso(() => void datos.delete(k)),
  };
}

describe("the session", () => {
  // The session is module state shared by the cases: without this reset the second row would start
  // with iniciada already true.
  afterEach(() => terminarSesion());

  type Case = [string, string];
  it.each<Case>([
    ["a number", "5512345678"],
    ["the empty number a service accepted", ""],
  ])("%s is a session of its own", (_name, numero) => {
    expect(session.iniciada).toBe(false);
    session.telefonoSesion = numero;
    expect(session.iniciada).toBe(true);
    expect(session.telefonoSesion).toBe(numero);
  });

  it("ends with no number and no message", () => {
    session.telefonoSesion = "5512345678";
    session.mensajeSesion = "Bienvenido";
    terminarSesion();
    expect(session.iniciada).toBe(false);
    expect([session.telefonoSesion, session.mensajeSesion]).toEqual(["", ""]);
  });
});

describe("the browser tab's session storage", () => {
  it("keeps only the number, under one key, and forgets it", () => {
    const tab = almacen();
    const store = almacenEn(tab);
    store.guardar("5512345678");
    expect([...tab.datos]).toEqual([[CLAVE_SESION, "5512345678"]]);
    // A second wrapper over the same storage plays the part of a reload: the number must come from
    // the storage and not from the first wrapper.
    expect(almacenEn(tab).leer()).toBe("5512345678");
    store.borrar();
    expect(tab.datos.size).toBe(0);
    expect(almacenEn(tab).leer()).toBeNull();
  });

  type Case = [string, string, string | null];
  // An empty string must come back as an empty string, because null means that no session was
  // kept.
  it.each<Case>([
    ["a kept number", "5512345678", "5512345678"],
    ["a kept empty number", "", ""],
    ["a path smuggled into the address", "../admin", null],
    ["letters", "abc", null],
    ["a number with blanks", " 5512345678", null],
  ])("reads %s as %p", (_name, kept, read) => {
    expect(almacenEn(almacen({ [CLAVE_SESION]: kept })).leer()).toBe(read);
  });

  it("a storage that refuses leaves the session unkept instead of failing", () => {
    const store = almacenEn(almacen({ [CLAVE_SESION]: "5512345678" }, true));
    expect(store.leer()).toBeNull();
    expect(() => store.guardar("5512345678")).not.toThrow();
    expect(() => store.borrar()).not.toThrow();
  });
});
