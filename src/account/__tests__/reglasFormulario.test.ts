/*
 * Covers the pure rules behind the account form: completeness, e-mail shape, dates, conversion to
 * the service's client, the notices for both buttons and the reducer. Nearly all cases start from
 * one fully valid form and change a single aspect, so a failing row points at the rule it touches.
 * Only the number-in-use check is asynchronous, and it runs on a fake clock.
 */
import { FORMULARIO_VACIO, type FormularioCuenta, formularioReducer } from "../formularioCuenta";
import {
  AVISOS,
  avisoAlContinuar,
  avisoAlGuardar,
  clienteDesdeFormulario,
  correoConForma,
  ESPERA_NUMERO_EN_USO_MS,
  esNumeroCelularEnUso,
  fechaInicialSelector,
  formularioCompleto,
  mostrarFechaNacimiento,
} from "../reglasFormulario";

/**
 * Valid for every rule tested here: all texts filled, a date chosen and the tick set. Weakening
 * any field would change the outcome of rows that never mention it.
 */
const LLENO: FormularioCuenta = {
  textos: {
    nombre: "Ana María",
    apellidos: "López",
    celular: "5512345678",
    correo: "ana@example.mx",
    estado: "Nuevo León",
    ciudad: "Monterrey",
    numeroTarjeta: "123456789",
  },
  fechaNacimiento: { year: 1990, month: 3, day: 5 },
  guardar: true,
};

/**
 * Builds a changed copy and leaves LLENO alone. textos is spread last and merged separately, so
 * changing one text keeps the others; resto is for the date and the tick.
 */
const con = (
  cambios: Partial<FormularioCuenta["textos"]>,
  resto: Partial<FormularioCuenta> = {},
) => ({
  ...LLENO,
  ...resto,
  textos: { ...LLENO.textos, ...cambios },
});

describe("formularioCompleto", () => {
  type Case = [string, FormularioCuenta, boolean];
  // Completeness asks only whether something was entered: a single space counts because texts are
  // not trimmed, and neither the length of the mobile nor the form of the e-mail matters.
  it.each<Case>([
    ["every field filled and a date", LLENO, true],
    [
      "letter fields and e-mail holding only spaces still count",
      con({ nombre: " ", apellidos: "  ", correo: " ", estado: " ", ciudad: " " }),
      true,
    ],
    ["an empty name", con({ nombre: "" }), false],
    ["an empty card number", con({ numeroTarjeta: "" }), false],
    ["an empty state", con({ estado: "" }), false],
    ["no birth date", con({}, { fechaNacimiento: null }), false],
    ["the empty form", FORMULARIO_VACIO, false],
    [
      "a 3-digit mobile and a non-e-mail are not checked",
      con({ celular: "123", correo: "x" }),
      true,
    ],
  ])("%s → %s", (_name, form, completo) => {
    expect(formularioCompleto(form)).toBe(completo);
  });
});

describe("correoConForma", () => {
  // The limits shown: exactly one @ with something before it, no empty part between dots in the
  // domain, and a last part longer than one letter. Accented letters and + are accepted before the
  // @, while a leading blank is refused, not trimmed.
  it.each<[string, boolean]>([
    ["ana@example.mx", true],
    ["ximena.l+alta@correo.com.mx", true],
    ["ana.lópez@example.mx", true],
    ["ximena-sin-arroba", false],
    ["ximena@correo", false],
    ["ximena@correo.m", false],
    ["@correo.mx", false],
    ["ximena@@correo.mx", false],
    ["ximena@correo..mx", false],
    ["ximena@.correo.mx", false],
    ["xime na@correo.mx", false],
    [" ana@example.mx", false],
    ["", false],
  ])("%p has the shape of an address: %p", (correo, valido) => {
    expect(correoConForma(correo)).toBe(valido);
  });
});

describe("fechaInicialSelector", () => {
  // Date counts months from 0 while the form counts from 1, so new Date(2025, 2, 10) gives month
  // 3. 29 February exists in 2028 but not in 1990, hence the 28th.
  it.each<[string, Date, Parameters<typeof fechaInicialSelector>[0], object]>([
    [
      "no date: today's day and month in 1990",
      new Date(2025, 2, 10),
      null,
      { year: 1990, month: 3, day: 10 },
    ],
    [
      "29 February falls back to the 28th of 1990",
      new Date(2028, 1, 29),
      null,
      { year: 1990, month: 2, day: 28 },
    ],
    [
      "a chosen date is kept",
      new Date(2025, 2, 10),
      { year: 1984, month: 7, day: 2 },
      { year: 1984, month: 7, day: 2 },
    ],
  ])("%s", (_name, hoy, elegida, inicial) => {
    expect(fechaInicialSelector(elegida, hoy)).toEqual(inicial);
  });
});

describe("mostrarFechaNacimiento", () => {
  // Day comes first and nothing is padded, so 5 March 1990 reads 5/3/1990; the service's text for
  // the same date is 1990-3-5.
  it.each([
    [{ year: 1990, month: 3, day: 5 }, "5/3/1990"],
    [{ year: 2001, month: 12, day: 31 }, "31/12/2001"],
    [{ year: 1900, month: 1, day: 1 }, "1/1/1900"],
    [null, ""],
  ])("%o shows as %p", (fecha, texto) => {
    expect(mostrarFechaNacimiento(fecha)).toBe(texto);
  });
});

describe("clienteDesdeFormulario", () => {
  it("maps the form field by field, texts exactly as entered", () => {
    // The surrounding blanks are deliberate input: they must reach the service unchanged.
    const cliente = clienteDesdeFormulario(
      con({ nombre: " Ana ", apellidos: "López Hernández ", ciudad: "Mérida" }),
    );
    expect(cliente).toEqual({
      nombres: " Ana ",
      apellidos: "López Hernández ",
      email: "ana@example.mx",
      phone: 5512345678n,
      fechaNac: "1990-3-5",
      ciudad: "Mérida",
      rutaImg: "",
      estado: "Nuevo León",
      numeroTarjeta: 123456789n,
    });
  });

  type Case = [string, Partial<FormularioCuenta["textos"]>, Partial<FormularioCuenta>, object];
  // Digits become a bigint, so "0551234567" turns into 551234567n and its leading zero cannot be
  // recovered. Empty digits give 0n instead of throwing.
  it.each<Case>([
    ["a leading zero is dropped", { celular: "0551234567" }, {}, { phone: 551234567n }],
    ["an empty card number is 0", { numeroTarjeta: "" }, {}, { numeroTarjeta: 0n }],
    ["an empty mobile is 0", { celular: "" }, {}, { phone: 0n }],
    ["no date is sent as an empty text", {}, { fechaNacimiento: null }, { fechaNac: "" }],
    [
      "month and day without leading zeros",
      {},
      { fechaNacimiento: { year: 2004, month: 1, day: 9 } },
      { fechaNac: "2004-1-9" },
    ],
  ])("%s", (_name, textos, resto, esperado) => {
    // toMatchObject compares just the listed fields, leaving the rest of the client to the full
    // mapping test above.
    expect(clienteDesdeFormulario(con(textos, resto))).toMatchObject(esperado);
  });
});

describe("esNumeroCelularEnUso", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ["1234567890", true],
    ["1234567891", false],
    ["5512345678", false],
    ["", false],
  ])("%p answers %p after one second, not before", async (celular, enUso) => {
    let respuesta: boolean | undefined;
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang
    // the test.
    void esNumeroCelularEnUso(celular).then((valor) => {
      respuesta = valor;
    });
    // One millisecond short of the delay the answer must still be undefined; the single
    // millisecond after it brings the result, which pins the exact limit.
    await jest.advanceTimersByTimeAsync(ESPERA_NUMERO_EN_USO_MS - 1);
    expect(respuesta).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(respuesta).toBe(enUso);
  });
});

describe("Guardar and Continuar", () => {
  type Case = [string, FormularioCuenta, string, string | null];
  // Guardar looks at completeness alone, so it answers the same with or without the tick.
  // Continuar also needs the tick, and null means it may go on. An empty e-mail gets the
  // sinGuardar notice and not the e-mail one, so completeness is judged before shape.
  it.each<Case>([
    ["complete with the tick", LLENO, AVISOS.guardados.texto, null],
    [
      "complete without the tick",
      con({}, { guardar: false }),
      AVISOS.guardados.texto,
      AVISOS.sinGuardar.texto,
    ],
    [
      "incomplete with the tick",
      con({ correo: "" }),
      AVISOS.incompleto.texto,
      AVISOS.sinGuardar.texto,
    ],
    [
      "incomplete without the tick",
      FORMULARIO_VACIO,
      AVISOS.incompleto.texto,
      AVISOS.sinGuardar.texto,
    ],
    [
      "complete, ticked, an e-mail without @",
      con({ correo: "ximena-sin-arroba" }),
      AVISOS.guardados.texto,
      "Revisa tu correo electrónico.",
    ],
  ])("%s: Guardar says %p, Continuar %p", (_name, form, guardar, continuar) => {
    expect(avisoAlGuardar(form).texto).toBe(guardar);
    // The absence of a notice is turned into null to match the table.
    expect(avisoAlContinuar(form)?.texto ?? null).toBe(continuar);
  });

  it("the incomplete notices carry their exact texts", () => {
    // The table above compares against AVISOS itself and would follow a changed wording; these
    // literals fix the text the user reads.
    expect(avisoAlGuardar(FORMULARIO_VACIO).texto).toBe(
      "Por favor completa todos los campos para continuar.",
    );
    expect(AVISOS.sinGuardar.texto).toBe(
      'Por favor completa todos los campos y selecciona "Guardar" para continuar.',
    );
  });
});

describe("formularioReducer", () => {
  it("sets one text and keeps the others, the date and the tick", () => {
    const form = formularioReducer(LLENO, { type: "texto", campo: "ciudad", texto: "Puebla" });
    // Comparing the whole form also catches a reducer that drops the other texts, the date or the
    // tick.
    expect(form).toEqual(con({ ciudad: "Puebla" }));
  });

  it("sets the birth date", () => {
    const fecha = { year: 1985, month: 11, day: 30 };
    expect(formularioReducer(FORMULARIO_VACIO, { type: "fecha", fecha }).fechaNacimiento).toEqual(
      fecha,
    );
  });

  it("turns the tick over each time and leaves the fields alone", () => {
    const una = formularioReducer(LLENO, { type: "alternarGuardar" });
    const dos = formularioReducer(una, { type: "alternarGuardar" });
    expect([una.guardar, dos.guardar]).toEqual([false, true]);
    // Two turns restore the starting form, which also shows that LLENO's fields came through both
    // steps intact.
    expect(dos).toEqual(LLENO);
  });
});
