/*
 * Runs the client registration step with its surroundings passed in as plain functions, so no
 * screen is rendered. Each run records its outcomes in hechos and its console lines in lines, and
 * the tests compare both with the phone number left in the session. An answer with error 0, an
 * answer with another error and a thrown failure each take their own path, and leaving the form
 * silences all but the log.
 */
import type { ClienteBeanAlt } from "../../generated/RequesBean/ClienteBeanAlt";
import type { MensajeRespuesta } from "../../generated/RequesBean/MensajeRespuesta";
import { ServiceError } from "../../generated/Request/ServiceError";
import { session, terminarSesion } from "../../session/session";
import { _altacliente } from "../altaCliente";

const CLIENTE: ClienteBeanAlt = {
  nombres: "Ana",
  apellidos: "López",
  email: "ana@example.mx",
  phone: 551234567n,
  fechaNac: "1990-3-5",
  ciudad: "Merida",
  rutaImg: "",
  estado: "Yucatán",
  numeroTarjeta: 0n,
};

const TECNICOS = "Presentamos problemas técnicos, favor de volver a intentar más tarde.";

/**
 * abierto is what sigueEnFormulario reports for the whole run; false stands for a user who has
 * already left the form. The two arrays are filled through closures, so they can be read after the
 * call has finished.
 */
function setup(answer: () => Promise<MensajeRespuesta>, abierto = true) {
  const lines: string[] = [];
  const hechos: string[] = [];
  const pasos = {
    api: { agregarCliente: jest.fn(answer) },
    sigueEnFormulario: () => abierto,
    registrado: () => hechos.push("registrado"),
    mensaje: (texto: string) => hechos.push(`mensaje: ${texto}`),
    log: (linea: string) => lines.push(linea),
  };
  return { pasos, lines, hechos };
}

beforeEach(() => {
  terminarSesion();
  // A number unlike CLIENTE's, so a changed session shows that the registration stored its phone,
  // and an unchanged one that it did not.
  session.telefonoSesion = "5500000000";
});

describe("_altacliente", () => {
  // Name, scripted answer, expected outcomes in order, pattern for the single log line, and the
  // session phone afterwards. The first pattern wants "error":0 although the answer holds 0n;
  // JSON.stringify throws on a bigint by itself, so the logged text depends on a conversion. The
  // stored phone is the decimal text of 551234567n.
  type Case = [string, () => Promise<MensajeRespuesta>, string[], RegExp, string];
  it.each<Case>([
    [
      "error 0 registers and goes on",
      async () => ({ error: 0n, mensaje: "Cliente registrado correctamente" }),
      ["registrado"],
      /^Respuesta del registro: \{"error":0,"mensaje":"Cliente registrado correctamente"\}$/,
      "551234567",
    ],
    [
      "an error answer shows the service's message",
      async () => ({ error: 1n, mensaje: "El número de celular ya está registrado." }),
      ["mensaje: El número de celular ya está registrado."],
      /^Respuesta del registro: \{"error":1,/,
      "5500000000",
    ],
    [
      "a failed call shows the technical-problems message",
      async () => {
        throw new ServiceError("Error: TypeError: Failed to fetch");
      },
      [`mensaje: ${TECNICOS}`],
      /^Error al registrar el cliente: Exception: Error: TypeError: Failed to fetch$/,
      "5500000000",
    ],
  ])("%s", async (_name, answer, hechos, linea, telefono) => {
    const run = setup(answer);
    await _altacliente(CLIENTE, run.pasos);
    expect(run.pasos.api.agregarCliente).toHaveBeenCalledWith(CLIENTE);
    expect(run.hechos).toEqual(hechos);
    // Comparing with a one-element array also fails if a second line is logged.
    expect(run.lines).toEqual([expect.stringMatching(linea)]);
    expect(session.telefonoSesion).toBe(telefono);
  });

  it.each([
    ["a success", async () => ({ error: 0n, mensaje: "ok" })],
    ["an error answer", async () => ({ error: 2n, mensaje: "no" })],
    [
      "a failure",
      async () => {
        throw new Error("offline");
      },
    ],
  ])("after the user left the form, %s only writes its console line", async (_name, answer) => {
    const run = setup(answer, false);
    await _altacliente(CLIENTE, run.pasos);
    // Even a success calls neither registrado nor mensaje here, and the session keeps 5500000000.
    expect(run.hechos).toEqual([]);
    expect(run.lines).toHaveLength(1);
    expect(session.telefonoSesion).toBe("5500000000");
  });

  it("a step after the answer that fails is reported like a failed call", async () => {
    const run = setup(async () => ({ error: 0n, mensaje: "ok" }));
    // Replaced after setup to make the step following a good answer throw. The same catch path
    // must report it, so the user sees the technical-problems text although the service had
    // accepted the client.
    run.pasos.registrado = () => {
      throw new Error("navigation refused");
    };
    await _altacliente(CLIENTE, run.pasos);
    expect(run.hechos).toEqual([`mensaje: ${TECNICOS}`]);
    // Index 1, because a line has already been logged before the failure. A plain Error keeps the
    // prefix "Error:", while the ServiceError case above reads "Exception:".
    expect(run.lines[1]).toBe("Error al registrar el cliente: Error: navigation refused");
  });
});
