/*
 * Puts a real HTTP server that answers badly in chosen ways in front of the member-service client
 * and checks how four of its operations end. HOSTILE_CASES pairs each way of answering with the
 * expected outcome per operation, and MATRIX crosses the two into single tests. A case's index
 * links the halves: it forms the path prefix in the client's base address, and answerByPath uses
 * that segment to find the answer in ANSWERS. The tests share one server, while the client is new
 * for each test and the session is cleared before it.
 */
import type { ServerResponse } from "node:http";
import { session, terminarSesion } from "../../../session/session";
import {
  type ConsumoApiRest,
  createConsumoApiRest,
  ServiceError,
  textoDeFallo,
} from "../consumoApiRest";
import {
  EVERY_KEY,
  EVERY_KEY_JSON,
  NUEVO_CLIENTE,
  PHONE,
  recordsOfEveryKey,
} from "./fixtures/answers";
import { nodeFetch } from "./fixtures/nodeFetch";
import { reply, type SeenRequest, startServer, type TestServer } from "./fixtures/startServer";

/** The member service's operations (the pass service's answers are tested with the wallet buttons). */
type Operation = (typeof OPERATIONS)[number];

/** How an operation ended: a record, a ServiceError, or another failure left as it was. */
type Outcome =
  | { readonly record: unknown }
  | { readonly serviceError: string }
  | { readonly passedThrough: string };

type HostileCase = {
  readonly name: string;
  readonly answer: (res: ServerResponse) => void;
  readonly outcomes: Readonly<Record<Operation, Outcome>>;
  /** Short limits for answers that never come; the others get time to spare. */
  readonly timeoutMs?: number;
};

/**
 * The literal types kept by "as const" define Operation, so a name added here also needs an
 * outcome in the records below and a branch in run, or type checking fails.
 */
const OPERATIONS = [
  "loginWithPhoneNumber",
  "agregarCliente",
  "fetchCliente",
  "fetchTarjCli",
] as const satisfies readonly (keyof ConsumoApiRest)[];

const RECORDS = recordsOfEveryKey();
const AS_READ: Readonly<Record<Operation, Outcome>> = {
  loginWithPhoneNumber: { record: RECORDS.loginWithPhoneNumber },
  agregarCliente: { record: RECORDS.agregarCliente },
  fetchCliente: { record: RECORDS.fetchCliente },
  fetchTarjCli: { record: RECORDS.fetchTarjCli },
};

/** What a failing status gives: the login names it, registration reads the body anyway. */
function statusFailure(status: number, agregarCliente: Outcome): Record<Operation, Outcome> {
  // Registration's outcome depends on the body, so the caller supplies it: a 404 with a valid body
  // still gives a record, while a 204 leaves nothing to parse and fails.
  return {
    loginWithPhoneNumber: {
      serviceError: `Exception: Error ${status} al realizar la solicitud HTTP`,
    },
    agregarCliente,
    fetchCliente: { serviceError: "Exception: Error al cargar datos del cliente" },
    fetchTarjCli: { serviceError: "Exception: Error al cargar datos del cliente" },
  };
}

/** A failure every GET lets through and registration wraps. */
function everywhere(failure: string): Record<Operation, Outcome> {
  // Registration catches the failure and puts its text into a new ServiceError, so prefixes pile
  // up: "Error: Tiempo…" ends as "Exception: Error: Error: Tiempo…".
  return {
    loginWithPhoneNumber: { passedThrough: failure },
    agregarCliente: { serviceError: `Exception: Error: ${failure}` },
    fetchCliente: { passedThrough: failure },
    fetchTarjCli: { passedThrough: failure },
  };
}

const TIMED_OUT = "Error: Tiempo de espera agotado al conectar con el servicio";
const HALF = EVERY_KEY_JSON.slice(0, 40);

const HOSTILE_CASES: readonly HostileCase[] = [
  {
    name: "301 to another path",
    // The absolute path drops the case prefix, so the followed request arrives with the segment
    // "valid" and gets the good body. answerByPath ignores the method, so it does not matter that
    // fetch repeats a redirected POST as a GET.
    answer: (res) => res.writeHead(301, { Location: "/valid/elsewhere" }).end(),
    outcomes: AS_READ,
  },
  {
    name: "302 to another path",
    answer: (res) => res.writeHead(302, { Location: "/valid/elsewhere" }).end(),
    outcomes: AS_READ,
  },
  {
    name: "204 without a body",
    answer: (res) => res.writeHead(204).end(),
    outcomes: statusFailure(204, {
      serviceError:
        "Exception: Error: SyntaxError: JSON value expected but reached end of input at position 0",
    }),
  },
  {
    name: "404 with a valid body",
    answer: (res) => reply(res, 404, EVERY_KEY_JSON),
    outcomes: statusFailure(404, AS_READ.agregarCliente),
  },
  {
    name: "500 with an HTML page",
    answer: (res) => reply(res, 500, "<html><body>Error interno</body></html>", "text/html"),
    outcomes: statusFailure(500, {
      serviceError: "Exception: Error: SyntaxError: JSON value expected but got '<' at position 0",
    }),
  },
  {
    name: "200 with a body that is not JSON",
    answer: (res) => reply(res, 200, "Servicio en mantenimiento", "text/plain"),
    outcomes: everywhere("SyntaxError: JSON value expected but got 'S' at position 0"),
  },
  {
    name: "200 with a JSON array",
    answer: (res) => reply(res, 200, `[${EVERY_KEY_JSON}]`),
    outcomes: everywhere(
      "RecordTypeError: Respuesta: se esperaba un objeto JSON, se recibió una lista",
    ),
  },
  {
    name: "body shorter than its Content-Length",
    answer: (res) => {
      res.writeHead(200, { "Content-Length": "1000", "Content-Type": "application/json" });
      // Ending the socket from the write callback lets the headers and the partial body go out
      // first; the client then sees the connection close short of the 1000 bytes promised.
      res.write(HALF, () => res.socket?.end());
    },
    outcomes: everywhere("TypeError: terminated"),
  },
  {
    name: "a 5 MB body",
    answer: (res) =>
      reply(res, 200, JSON.stringify({ ...EVERY_KEY, relleno: "x".repeat(5_000_000) })),
    outcomes: AS_READ,
  },
  {
    name: "connection reset mid-body",
    answer: (res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write(HALF, () => res.socket?.destroy());
    },
    outcomes: everywhere("TypeError: terminated"),
  },
  {
    name: "says ISO-8859-1, sends UTF-8",
    answer: (res) => reply(res, 200, EVERY_KEY_JSON, "application/json; charset=iso-8859-1"),
    outcomes: mangled((text) => Buffer.from(text, "utf8").toString("latin1")),
  },
  {
    name: "says UTF-8, sends ISO-8859-1",
    // A lone Latin-1 byte such as e9 is not valid UTF-8, so an accented letter turns into one
    // U+FFFD, while the ASCII around it survives and the JSON still parses.
    answer: (res) =>
      reply(res, 200, Buffer.from(EVERY_KEY_JSON, "latin1"), "application/json; charset=utf-8"),
    outcomes: mangled((text) => text.replace(/[\u0080-\uffff]/g, "\ufffd")),
  },
  {
    name: "an answer that never comes",
    answer: () => undefined,
    outcomes: everywhere(TIMED_OUT),
    timeoutMs: 200,
  },
  {
    name: "a body that never ends",
    answer: (res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      // Without an end() the body stays open after the headers have arrived, so this case passes
      // only if the time limit also covers reading the body.
      res.write(HALF);
    },
    outcomes: everywhere(TIMED_OUT),
    timeoutMs: 200,
  },
];

/** The records as read from EVERY_KEY when its texts arrive decoded wrongly. */
function mangled(decode: (text: string) => string): Record<Operation, Outcome> {
  // HOSTILE_CASES calls this function above its declaration while the module loads. That works
  // because function declarations are hoisted; a const arrow function here would throw.
  const records = recordsOfEveryKey(decode);
  return {
    loginWithPhoneNumber: { record: records.loginWithPhoneNumber },
    agregarCliente: { record: records.agregarCliente },
    fetchCliente: { record: records.fetchCliente },
    fetchTarjCli: { record: records.fetchTarjCli },
  };
}

const ANSWERS = new Map(HOSTILE_CASES.map((hostile, index) => [`case${index}`, hostile.answer]));

/** The first path segment picks the answer; "valid" is where redirects lead. */
function answerByPath(request: SeenRequest, res: ServerResponse): void {
  // A path such as /case2/cliente/ splits into an empty string, "case2", "cliente" and an empty
  // string, hence index 1.
  const segment = request.path.split("/")[1] ?? "";
  const answer =
    segment === "valid"
      ? (valid: ServerResponse) => reply(valid, 200, EVERY_KEY_JSON)
      : ANSWERS.get(segment);
  if (answer === undefined) reply(res, 400, "", null);
  else answer(res);
}

function run(api: ConsumoApiRest, operation: Operation): Promise<unknown> {
  switch (operation) {
    case "loginWithPhoneNumber":
      return api.loginWithPhoneNumber(PHONE);
    case "agregarCliente":
      return api.agregarCliente(NUEVO_CLIENTE);
    case "fetchCliente":
      return api.fetchCliente(PHONE);
    case "fetchTarjCli":
      return api.fetchTarjCli(PHONE);
  }
}

async function outcomeOf(operation: Promise<unknown>): Promise<Outcome> {
  try {
    return { record: await operation };
  } catch (error) {
    return error instanceof ServiceError
      ? { serviceError: textoDeFallo(error) }
      : { passedThrough: textoDeFallo(error) };
  }
}

// Past Jest's own limit for a test: for the cases that are answered, the client's time limit can
// never be what ends them, however slow the machine.
const ANSWERED_LIMIT_MS = 60_000;

let server: TestServer;
beforeAll(async () => {
  server = await startServer(answerByPath);
});
afterAll(() => server.close());
// A successful registration leaves its phone in the shared session, which would break the check
// for an empty one in a later registration that fails.
beforeEach(() => terminarSesion());

/**
 * Built while the tests are collected, before beforeAll has run, so the rows carry only the prefix
 * and the test body adds the server's address.
 */
const MATRIX = HOSTILE_CASES.flatMap((hostile, index) =>
  OPERATIONS.map((operation) => ({
    name: hostile.name,
    prefix: `case${index}`,
    operation,
    expected: hostile.outcomes[operation],
    timeoutMs: hostile.timeoutMs ?? ANSWERED_LIMIT_MS,
  })),
);

it.each(MATRIX)("$name → $operation", async ({ prefix, operation, expected, timeoutMs }) => {
  const api = createConsumoApiRest({
    baseUrl: `${server.baseUrl}/${prefix}`,
    timeoutMs,
    fetchImpl: nodeFetch,
    log: () => undefined,
  });
  const outcome = await outcomeOf(run(api, operation));
  expect(outcome).toEqual(expected);
  // Registration sets the session exactly when it succeeds.
  if (operation === "agregarCliente") {
    // agregarCliente also returns a record when the body's error is not 0, and then leaves the
    // session alone, so this check relies on the fixture reporting error 0.
    expect(session.telefonoSesion).toBe("record" in outcome ? NUEVO_CLIENTE.phone.toString() : "");
  }
});
