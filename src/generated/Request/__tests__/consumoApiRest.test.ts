/*
 * Runs the member service client over HTTP against a local test server and checks what each
 * operation returns, logs, sends and leaves in the session. One server lasts for the whole run; a
 * test puts its answer in `next`, calls a fresh client, then looks at `lines` and
 * `server.requests`. Those two and the session are reset before each test, but `next` is not, so a
 * test that reaches the server must set it first. Failures are mostly compared by their text form,
 * which pins both the error's kind and its wording.
 */
import type { ServerResponse } from "node:http";
import { session, terminarSesion } from "../../../session/session";
import { RecordTypeError } from "../../json/RecordTypeError";
import { ClienteBeanAlt } from "../../RequesBean/ClienteBeanAlt";
import { createConsumoApiRest, ServiceError, textoDeFallo } from "../consumoApiRest";
import { EVERY_KEY_JSON, NUEVO_CLIENTE, PHONE } from "./fixtures/answers";
import { nodeFetch } from "./fixtures/nodeFetch";
import { reply, type SeenRequest, startServer, type TestServer } from "./fixtures/startServer";

/**
 * A Buffer body goes out byte for byte, which the charset cases need. A null `contentType` asks
 * for an answer without that header; when it is left out, `reply` decides.
 */
type Reply = { status: number; body: string | Buffer; contentType?: string | null };

/** The answer the next request gets; each test sets its own. */
let next: Reply = { status: 200, body: "{}" };
let server: TestServer;
let lines: string[];

/**
 * Reads `next` when the request arrives, so one handler serves every test without restarting the
 * server.
 */
function answerNext(_request: SeenRequest, res: ServerResponse): void {
  reply(res, next.status, next.body, next.contentType);
}

function client() {
  return createConsumoApiRest({
    baseUrl: server.baseUrl,
    // Past Jest's own limit for a test: every answer here comes, so the client's time limit
    // must never be what ends a case, however slow the machine.
    timeoutMs: 60_000,
    fetchImpl: nodeFetch,
    // Looks up `lines` at each call, so it reaches the array that beforeEach put there for the
    // current test.
    log: (line) => lines.push(line),
  });
}

/** What an operation ended with: the record, or the failure's text form. */
async function outcome<T>(operation: Promise<T>): Promise<{ record: T } | { failure: string }> {
  // The await has to stay inside the try: returning the bare promise would let a rejection skip
  // the catch. The two result shapes have different keys, so a failure can never compare equal to
  // a record.
  try {
    return { record: await operation };
  } catch (error) {
    return { failure: textoDeFallo(error) };
  }
}

beforeAll(async () => {
  server = await startServer(answerNext);
});
afterAll(() => server.close());
beforeEach(() => {
  lines = [];
  // Emptied in place because the array belongs to the server object, which outlives the test;
  // `lines` is simply replaced.
  server.requests.length = 0;
  // Sign-ups write the phone into the session. Without this, the case that answers error 3 and
  // expects "" would still find the "0" left by the case before it.
  terminarSesion();
});

describe("loginWithPhoneNumber", () => {
  type LoginCase = {
    name: string;
    answer: Reply;
    expected: { record: unknown } | { failure: string };
    /**
     * The line logged after the address; left out when the operation stops before logging one, as
     * with a 404 or a body that is not JSON.
     */
    line?: string;
  };
  const WELCOME = `Inicio de sesión exitoso para el número de teléfono: ${PHONE}`;
  // The log line is chosen from the raw JSON before the record is checked, so a case can log and
  // still fail: error 0.0 logs the welcome, then the record refuses it as an integer. Success
  // needs both estatus "A" and a number equal to 0. A missing mensaje prints as null in the log
  // but becomes "" in the record, and a missing error becomes 0n. The expected records have
  // neither id nor estatus, since the client does not hand them on.
  const LOGIN_CASES: LoginCase[] = [
    {
      name: "active member",
      answer: { status: 200, body: '{"id":1,"estatus":"A","mensaje":"Bienvenido","error":0}' },
      expected: { record: { mensaje: "Bienvenido", error: 0n } },
      line: WELCOME,
    },
    {
      name: "member not active",
      answer: { status: 200, body: '{"id":1,"estatus":"B","mensaje":"Cuenta en baja","error":0}' },
      expected: { record: { mensaje: "Cuenta en baja", error: 0n } },
      line: "Error durante el inicio de sesión: Cuenta en baja",
    },
    {
      name: "status A with an error",
      answer: { status: 200, body: '{"estatus":"A","mensaje":"No registrado","error":2}' },
      expected: { record: { mensaje: "No registrado", error: 2n } },
      line: "Error durante el inicio de sesión: No registrado",
    },
    {
      name: "empty object",
      answer: { status: 200, body: "{}" },
      expected: { record: { mensaje: "", error: 0n } },
      line: "Error durante el inicio de sesión: null",
    },
    {
      name: "error written 0.0: the line says success, the record refuses it",
      answer: { status: 200, body: '{"estatus":"A","mensaje":"x","error":0.0}' },
      expected: {
        failure: 'RecordTypeError: Clave "error": se esperaba un entero, se recibió el número 0.0',
      },
      line: WELCOME,
    },
    {
      name: 'error written "0" is no number 0: no success line',
      answer: { status: 200, body: '{"estatus":"A","mensaje":"x","error":"0"}' },
      expected: {
        failure: 'RecordTypeError: Clave "error": se esperaba un entero, se recibió el texto "0"',
      },
      line: "Error durante el inicio de sesión: x",
    },
    {
      name: "a number as mensaje is printed as written",
      answer: { status: 200, body: '{"estatus":"B","mensaje":5.50}' },
      expected: {
        failure:
          'RecordTypeError: Clave "mensaje": se esperaba un texto, se recibió el número 5.50',
      },
      line: "Error durante el inicio de sesión: 5.50",
    },
    {
      name: "404",
      answer: { status: 404, body: '{"error":0}' },
      expected: { failure: "Exception: Error 404 al realizar la solicitud HTTP" },
    },
    {
      name: "500",
      answer: { status: 500, body: "" },
      expected: { failure: "Exception: Error 500 al realizar la solicitud HTTP" },
    },
    {
      name: "not JSON",
      answer: { status: 200, body: "Bienvenido" },
      expected: { failure: "SyntaxError: JSON value expected but got 'B' at position 0" },
    },
    {
      name: "an array",
      answer: { status: 200, body: '[{"estatus":"A","error":0}]' },
      expected: {
        failure: "RecordTypeError: Respuesta: se esperaba un objeto JSON, se recibió una lista",
      },
      line: "Error durante el inicio de sesión: null",
    },
  ];

  it.each(LOGIN_CASES)("$name", async ({ answer, expected, line }) => {
    next = answer;
    await expect(outcome(client().loginWithPhoneNumber(PHONE))).resolves.toEqual(expected);
    const address = `${server.baseUrl}/clienteUser/${PHONE}`;
    // Compares the whole list: the address comes first, and nothing beyond the expected line may
    // be logged.
    expect(lines).toEqual(line === undefined ? [address] : [address, line]);
    // Exactly one request, for failing answers too, so a retry would break these cases.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: "GET", path: `/clienteUser/${PHONE}` }),
    ]);
  });

  it("sends a GET without headers of its own, to an address ending in / for an empty phone", async () => {
    next = { status: 200, body: "{}" };
    await client().loginWithPhoneNumber("");
    expect(lines[0]).toBe(`${server.baseUrl}/clienteUser/`);
    const [request] = server.requests;
    expect(request?.path).toBe("/clienteUser/");
    expect(request?.headers["content-type"]).toBeUndefined();
    expect(request?.body.length).toBe(0);
  });

  it("throws a ServiceError whose text form starts with Exception", async () => {
    next = { status: 503, body: "" };
    // The catch turns the rejection into a value to inspect. Should the call succeed, `failure`
    // would be the record and the instance check below would fail.
    const failure = await client()
      .loginWithPhoneNumber(PHONE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(String(failure)).toBe("Exception: Error 503 al realizar la solicitud HTTP");
  });

  // Login passes the record's error through unwrapped, unlike agregarCliente. It also shows that
  // id is type-checked although the record leaves it out.
  it("keeps a type error of the record as it is", async () => {
    next = { status: 200, body: '{"id":"7"}' };
    const failure = await client()
      .loginWithPhoneNumber(PHONE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RecordTypeError);
    expect(failure).toMatchObject({ key: "id", expected: "integer" });
  });
});

// Here the body's error field decides success and the HTTP status does not: a 500 carrying error 0
// is a registration, while a 200 carrying error 3 is not, though it still resolves with its
// record.
describe("agregarCliente", () => {
  type AltaCase = {
    name: string;
    phone: bigint;
    answer: Reply;
    expected: { record: unknown } | { failure: string };
    lines: string[];
    /**
     * The session phone afterwards: the phone sent, as decimal text (5512345678n gives
     * "5512345678"), or "" when the sign-up did not succeed.
     */
    telefonoSesion: string;
  };
  // The record is read before anything is logged or stored. With mensaje missing, error 0 alone
  // therefore gives no success line and leaves the session empty.
  const ALTA_CASES: AltaCase[] = [
    {
      name: "error 0 is success even with status 500",
      phone: 5512345678n,
      answer: { status: 500, body: '{"error":0,"mensaje":"Registro exitoso"}' },
      expected: { record: { error: 0n, mensaje: "Registro exitoso" } },
      lines: ["Cliente agregado correctamente"],
      telefonoSesion: "5512345678",
    },
    {
      name: "phone 0 still sets the session",
      phone: 0n,
      answer: { status: 200, body: '{"error":0,"mensaje":"ok"}' },
      expected: { record: { error: 0n, mensaje: "ok" } },
      lines: ["Cliente agregado correctamente"],
      telefonoSesion: "0",
    },
    {
      name: "error not 0 logs the status and the body",
      phone: 5512345678n,
      answer: { status: 200, body: '{"error":3,"mensaje":"El correo ya está registrado"}' },
      expected: { record: { error: 3n, mensaje: "El correo ya está registrado" } },
      lines: [
        "Error al agregar cliente: 200",
        'Mensaje de error: {"error":3,"mensaje":"El correo ya está registrado"}',
      ],
      telefonoSesion: "",
    },
    {
      name: "not JSON",
      phone: 5512345678n,
      answer: { status: 200, body: "OK" },
      expected: {
        failure: "Exception: Error: SyntaxError: JSON value expected but got 'O' at position 0",
      },
      lines: [],
      telefonoSesion: "",
    },
    {
      name: "mensaje missing",
      phone: 5512345678n,
      answer: { status: 200, body: '{"error":0}' },
      expected: {
        failure:
          'Exception: Error: RecordTypeError: Clave "mensaje": se esperaba un texto, falta la clave',
      },
      lines: [],
      telefonoSesion: "",
    },
    {
      name: "error null",
      phone: 5512345678n,
      answer: { status: 200, body: '{"error":null,"mensaje":"x"}' },
      expected: {
        failure:
          'Exception: Error: RecordTypeError: Clave "error": se esperaba un entero, se recibió null',
      },
      lines: [],
      telefonoSesion: "",
    },
  ];

  it.each(ALTA_CASES)(
    "$name",
    async ({ phone, answer, expected, lines: logged, telefonoSesion }) => {
      // The case's own `lines` is renamed `logged` above, because the file-level `lines` holds
      // what the client really printed.
      next = answer;
      const cliente = ClienteBeanAlt.create({ ...NUEVO_CLIENTE, phone });
      await expect(outcome(client().agregarCliente(cliente))).resolves.toEqual(expected);
      expect(lines).toEqual(logged);
      expect(session.telefonoSesion).toBe(telefonoSesion);
    },
  );

  it("wraps every failure in a ServiceError whose message starts with Error:", async () => {
    next = { status: 200, body: "<html></html>", contentType: "text/html" };
    const failure = await client()
      .agregarCliente(NUEVO_CLIENTE)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    // The message itself starts with "Error: "; the "Exception: " seen in the table comes from the
    // error's toString.
    expect((failure as ServiceError).message).toMatch(/^Error: SyntaxError: /);
  });

  it("posts the nine keys in order as UTF-8 JSON", async () => {
    next = { status: 200, body: '{"error":0,"mensaje":"ok"}' };
    // The largest signed 64-bit integer. Passed through a JavaScript number it would go out as
    // 9223372036854776000, so this value proves the phone stays exact.
    const cliente = ClienteBeanAlt.create({ ...NUEVO_CLIENTE, phone: 9223372036854775807n });
    await client().agregarCliente(cliente);
    const [request] = server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.path).toBe("/cliente/");
    expect(request?.headers["content-type"]).toBe("application/json; charset=utf-8");
    const text =
      '{"nombres":"José","apellidos":"Núñez Peña","email":"jose@example.mx",' +
      '"phone":9223372036854775807,"fechaNac":"1990-3-5","ciudad":"Puebla",' +
      '"rutaImg":"avatar3","estado":"Puebla","numeroTarjeta":0}';
    // Comparing bytes pins the key order, the absence of spaces, the unquoted integers and the
    // UTF-8 form of the accented letters all at once.
    expect(request?.body).toEqual(Buffer.from(text, "utf8"));
  });
});

describe("fetchCliente", () => {
  it("reads the member from a 200 answer", async () => {
    next = { status: 200, body: EVERY_KEY_JSON };
    // The same body also serves fetchTarjCli below; each operation picks only its own fields from
    // it.
    await expect(client().fetchCliente(PHONE)).resolves.toEqual({
      nombres: "José",
      apellidos: "Núñez Peña",
      fecha_nacimiento: "1990-3-5",
      email: "jose@example.mx",
      telefono: 5512345678n,
      ciudad: "Puebla",
      estado: "Puebla",
    });
    expect(lines).toEqual([`${server.baseUrl}/cliente/${PHONE}`]);
    expect(server.requests[0]?.path).toBe(`/cliente/${PHONE}`);
  });

  it.each([404, 500])("fails with the member-data ServiceError on %i", async (status) => {
    // The body is one that a 200 would accept, so the status alone causes the failure. The text
    // does not carry the status, unlike login's.
    next = { status, body: EVERY_KEY_JSON };
    await expect(outcome(client().fetchCliente(PHONE))).resolves.toEqual({
      failure: "Exception: Error al cargar datos del cliente",
    });
  });
});

describe("fetchTarjCli", () => {
  it("reads the card from a 200 answer and prints the body", async () => {
    next = { status: 200, body: EVERY_KEY_JSON };
    await expect(client().fetchTarjCli(PHONE)).resolves.toEqual({
      nombres: "José",
      apellidos: "Núñez Peña",
      tarjeta: 4000123412341234n,
      vencimiento: "12/27",
    });
    // This operation logs the raw body after the address, where fetchCliente logs the address
    // only.
    expect(lines).toEqual([`${server.baseUrl}/tarjeta/${PHONE}`, EVERY_KEY_JSON]);
  });

  it("prints the body of a 404 before failing", async () => {
    // This body is not JSON, yet the expected failure is the member-data one and not a
    // SyntaxError: the status is judged after printing but before parsing.
    next = { status: 404, body: "Tarjeta no encontrada", contentType: "text/plain" };
    await expect(outcome(client().fetchTarjCli(PHONE))).resolves.toEqual({
      failure: "Exception: Error al cargar datos del cliente",
    });
    expect(lines).toEqual([`${server.baseUrl}/tarjeta/${PHONE}`, "Tarjeta no encontrada"]);
  });
});

describe("answer charset", () => {
  // The 32 bytes from 0x80 to 0x9F, where ISO-8859-1 and windows-1252 differ: 0x80 is the control
  // U+0080 in the first and the euro sign in the second.
  const C1_CONTROLS = Buffer.from(Array.from({ length: 32 }, (_, i) => 0x80 + i));
  type CharsetCase = { name: string; contentType: string | null; bytes: Buffer; mensaje: string };
  // Only a charset named as UTF-8 gives UTF-8 decoding here; the other cases read one character
  // per byte. The é of "José" is C3 A9 in UTF-8, so read that way it becomes "Ã©".
  const CHARSET_CASES: CharsetCase[] = [
    {
      name: "UTF-8 named",
      contentType: "application/json; charset=utf-8",
      bytes: Buffer.from("José", "utf8"),
      mensaje: "José",
    },
    {
      name: "UTF-8 named in quotes and capitals",
      contentType: 'application/json;charset="UTF-8"',
      bytes: Buffer.from("José", "utf8"),
      mensaje: "José",
    },
    {
      name: "none named: UTF-8 bytes read as ISO-8859-1",
      contentType: "application/json",
      bytes: Buffer.from("José", "utf8"),
      mensaje: "JosÃ©",
    },
    {
      name: "no Content-Type at all",
      contentType: null,
      bytes: Buffer.from("José", "utf8"),
      mensaje: "JosÃ©",
    },
    {
      name: "unknown charset read as ISO-8859-1",
      contentType: "application/json; charset=x-inventado",
      bytes: Buffer.from("José", "utf8"),
      mensaje: "JosÃ©",
    },
    {
      name: "ISO-8859-1 keeps 0x80–0x9F as the same code points",
      contentType: "application/json; charset=ISO-8859-1",
      bytes: C1_CONTROLS,
      mensaje: String.fromCharCode(...C1_CONTROLS),
    },
    {
      name: "latin1 is ISO-8859-1 too, not windows-1252",
      contentType: "application/json; charset=latin1",
      bytes: Buffer.from([0x80, 0xe9]),
      mensaje: "\u0080é",
    },
  ];

  it.each(CHARSET_CASES)("$name", async ({ contentType, bytes, mensaje }) => {
    // Joined as bytes, since building the body as a string would encode it again and lose the
    // bytes under test. The JSON around them is ASCII, which reads the same in either charset.
    const body = Buffer.concat([Buffer.from('{"mensaje":"'), bytes, Buffer.from('"}')]);
    next = { status: 200, body, contentType };
    await expect(client().loginWithPhoneNumber(PHONE)).resolves.toEqual({ mensaje, error: 0n });
  });
});

describe("textoDeFallo", () => {
  // An object without a prototype has no toString, so a plain String() call on it would throw; the
  // expected text shows that textoDeFallo copes with it.
  it.each<[string, unknown, string]>([
    [
      "a ServiceError",
      new ServiceError("Error al cargar datos del cliente"),
      "Exception: Error al cargar datos del cliente",
    ],
    ["another Error", new TypeError("Network request failed"), "TypeError: Network request failed"],
    ["a text", "sin red", "sin red"],
    ["undefined", undefined, "undefined"],
    ["an object without prototype", Object.create(null), "[object Object]"],
  ])("gives the text form of %s", (_name, error, text) => {
    expect(textoDeFallo(error)).toBe(text);
  });

  it("is what a wrapped failure carries after Error:", async () => {
    // This client has its own address, where the connection is expected to fail, so neither `next`
    // nor the test server plays a part.
    const failure = await createConsumoApiRest({
      baseUrl: "http://127.0.0.1:1",
      fetchImpl: nodeFetch,
      log: () => undefined,
    })
      .agregarCliente(NUEVO_CLIENTE)
      .catch((error: unknown) => error);
    // Three layers read from the inside out: fetch's own TypeError text, the "Error: " added when
    // agregarCliente wraps it, and the "Exception: " of the ServiceError's text form.
    expect(textoDeFallo(failure)).toBe("Exception: Error: TypeError: fetch failed");
  });
});
