/*
 * Sends malformed, out-of-range and unusual requests to a running server, once per storage
 * backend, and checks the answer as well as what the store holds afterwards. The case tables are
 * built while the module loads and joined into one list, from which a test is registered per case.
 * The cases of one backend share a server and its database, so a case that stores a member must
 * use a telephone no other case stores. The last test restarts the server on the same location and
 * counts on all the cases having run before it.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import type { Member } from "../MemberStore";
import type { StoreLocation } from "../openMemberStore";
import { DEMO_MEMBERS } from "../seedDemoMembers";
import type { Answer, Backend } from "./testServer";
import {
  BACKENDS,
  field,
  getAnswer,
  jsonText,
  postAnswer,
  rawGet,
  registration,
  startTestServer,
} from "./testServer";

/**
 * The key present says how the request is sent. A post may be bytes, so that invalid UTF-8 can be
 * sent at all; rawPath is for paths such as "../" that a URL parser would rewrite before sending.
 */
type Sent =
  | { post: string | Uint8Array<ArrayBuffer>; contentType?: string }
  | { get: string }
  | { rawPath: string };

/**
 * Without stores, a case must answer a non-zero error and leave the member count alone, even where
 * its status is 200, as for a telephone already registered.
 */
type Case = {
  name: string;
  send: Sent;
  status: number;
  /** What the Spanish message must say, so the member (or developer) knows what was wrong. */
  mensaje?: RegExp;
  /** A valid registration after all: it answers error 0 and adds exactly one member. */
  stores?: true;
};

const JSON_UTF8 = "application/json; charset=utf-8";
/**
 * Telephone of a member who is there before the cases run. The member is read around each case to
 * show that the request left an existing record untouched.
 */
const KEPT_MEMBER = 5512345678n;

/**
 * Taken from the helper's valid registration, so a field added there gets its missing, null and
 * wrong-type cases without a change here.
 */
const REGISTRATION_KEYS = Object.keys(registration());
/**
 * These keys get a text of digits as their wrong type, which must be refused and not converted;
 * the other keys get the number 5.
 */
const INTEGER_KEYS = new Set(["phone", "numeroTarjeta"]);

/** Registration JSON text with chosen keys replaced by raw JSON fragments, or removed (undefined). */
function body(raw: Record<string, string | undefined> = {}): string {
  // The body is assembled as text because a JavaScript value would lose what the cases test:
  // 5533221100.0 would be written back as 5533221100, and 9007199254740993 would be rounded to
  // 9007199254740992.
  const fragments = new Map(Object.entries(registration()).map(([k, v]) => [k, jsonText(v)]));
  for (const [key, fragment] of Object.entries(raw)) {
    // Undefined removes the key, while the text "null" sends a JSON null. A replaced key keeps its
    // place in the Map and an unknown one, such as "extra", goes last.
    if (fragment === undefined) fragments.delete(key);
    else fragments.set(key, fragment);
  }
  // Fragments go in unquoted and unchecked, so a caller must pass valid JSON for each, with quotes
  // around texts.
  return `{${[...fragments].map(([key, fragment]) => `${JSON.stringify(key)}:${fragment}`).join(",")}}`;
}

/**
 * The patterns include the key's name, so a refusal that blames another field fails the test.
 */
const perKeyCases: Case[] = REGISTRATION_KEYS.flatMap((key) => [
  {
    name: `missing "${key}"`,
    send: { post: body({ [key]: undefined }) },
    status: 400,
    mensaje: new RegExp(`Falta el campo "${key}"`),
  },
  {
    name: `null "${key}"`,
    send: { post: body({ [key]: "null" }) },
    status: 400,
    mensaje: new RegExp(`"${key}" no puede ser nulo`),
  },
  {
    name: `wrong type for "${key}"`,
    send: { post: body({ [key]: INTEGER_KEYS.has(key) ? '"5533221100"' : "5" }) },
    status: 400,
    mensaje: new RegExp(`"${key}" debe ser`),
  },
]);

/**
 * Three wrong fields in one body; the case that uses it expects the message to name "nombres".
 */
const ALL_WRONG = { nombres: "[]", apellidos: "{}", email: "true" };

/**
 * Cases about the body as a whole: syntax, repeated keys, nesting, size and declared type.
 * Repeated keys are put in by replacing the first "{", the outer brace, since an object literal
 * could not hold a key twice and JSON.parse would silently keep the last value. The case just over
 * the limit pads with leading spaces to 64 × 1024 + 1 = 65,537, so size is its one defect. In the
 * __proto__ case the fields must count as missing, not be found through a prototype.
 */
const bodyCases: Case[] = [
  { name: "malformed JSON", send: { post: '{"nombres": ' }, status: 400, mensaje: /JSON válido/ },
  { name: "text after the JSON", send: { post: "{} x" }, status: 400, mensaje: /JSON válido/ },
  { name: "an empty body", send: { post: "" }, status: 400, mensaje: /JSON válido/ },
  { name: "a JSON array", send: { post: `[${body()}]` }, status: 400, mensaje: /objeto JSON/ },
  ...['"hola"', "5", "null", "true"].map(
    (json): Case => ({
      name: `the JSON ${json}`,
      send: { post: json },
      status: 400,
      mensaje: /objeto JSON/,
    }),
  ),
  {
    name: "a repeated key",
    send: { post: body().replace("{", '{"phone":1,') },
    status: 400,
    mensaje: /"phone" aparece más de una vez/,
  },
  {
    name: "a key repeated with the same value",
    send: { post: body().replace("{", '{"phone":5533221100,') },
    status: 400,
    mensaje: /"phone" aparece más de una vez/,
  },
  {
    name: "a key repeated inside a nested object",
    send: { post: body({ extra: '{"a":1,"b":{"a":1},"a":1}' }) },
    status: 400,
    mensaje: /"a" aparece más de una vez/,
  },
  {
    name: "a key spelled twice with an escape",
    send: { post: body().replace("{", '{"phon\\u0065":5533221100,') },
    status: 400,
    mensaje: /"phone" aparece más de una vez/,
  },
  {
    name: "valid JSON nested 8 000 deep",
    send: { post: body({ extra: `${'{"a":'.repeat(8000)}1${"}".repeat(8000)}` }) },
    status: 400,
    mensaje: /anida objetos o listas a más de 32 niveles/,
  },
  {
    name: "bytes that are not UTF-8",
    send: { post: Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]) },
    status: 400,
    mensaje: /UTF-8/,
  },
  {
    name: "arrays nested 30 000 deep",
    send: { post: `${"[".repeat(30_000)}${"]".repeat(30_000)}` },
    status: 400,
    mensaje: /anida objetos o listas a más de 32 niveles/,
  },
  {
    name: "a 1 MB body",
    send: { post: body({ nombres: JSON.stringify("a".repeat(1024 * 1024)) }) },
    status: 413,
    mensaje: /64 KiB/,
  },
  {
    name: "a body one byte over 64 KiB",
    send: { post: " ".repeat(64 * 1024 - body().length + 1) + body() },
    status: 413,
    mensaje: /64 KiB/,
  },
  {
    name: "a body that is not declared as JSON",
    send: { post: body(), contentType: "text/plain" },
    status: 415,
    mensaje: /application\/json/,
  },
  {
    name: "a body declared as UTF-16",
    send: { post: body(), contentType: "application/json; charset=utf-16" },
    status: 415,
    mensaje: /UTF-8/,
  },
  {
    name: "a body declared as Latin-1",
    send: { post: body(), contentType: "application/json; charset=latin1" },
    status: 415,
    mensaje: /UTF-8/,
  },
  {
    name: "a body declared with an empty charset",
    send: { post: body(), contentType: "application/json; charset=" },
    status: 415,
    mensaje: /application\/json/,
  },
  {
    name: "a body declared as quoted upper-case UTF-8",
    send: { post: body({ phone: "5533221108" }), contentType: 'application/json; charset="UTF-8"' },
    status: 200,
    stores: true,
  },
  {
    name: "a body declared as JSON without a charset",
    send: { post: body({ phone: "5533221109" }), contentType: "application/json" },
    status: 200,
    stores: true,
  },
  {
    name: "keys hidden in __proto__",
    send: { post: `{"__proto__":${body()}}` },
    status: 400,
    mensaje: /Falta el campo "nombres"/,
  },
  {
    name: "an array, an object and a boolean as texts",
    send: { post: body(ALL_WRONG) },
    status: 400,
    mensaje: /"nombres" debe ser texto/,
  },
];

/**
 * Cases about single values, written as raw JSON. 9007199254740993 is 2^53 + 1, refused as a
 * telephone, while the card number 9007199254740995 is stored: cards may use the signed 64-bit
 * range, and 2^63 is the first value past it. 1990-2-30 has an accepted form but names no real
 * day. Text length is counted in characters, not UTF-16 units: a cactus emoji takes two units, so
 * 200 of them pass at 400 units and 201 are refused.
 */
const valueCases: Case[] = [
  {
    name: "phone written 5533221100.0",
    send: { post: body({ phone: "5533221100.0" }) },
    status: 400,
    mensaje: /"phone".*sin decimales/,
  },
  {
    name: "phone written 5.5e9",
    send: { post: body({ phone: "5.5e9" }) },
    status: 400,
    mensaje: /"phone".*sin decimales/,
  },
  {
    name: "card number 1.0",
    send: { post: body({ numeroTarjeta: "1.0" }) },
    status: 400,
    mensaje: /"numeroTarjeta".*sin decimales/,
  },
  {
    name: "negative phone",
    send: { post: body({ phone: "-5533221100" }) },
    status: 400,
    mensaje: /"phone"/,
  },
  { name: "phone 0", send: { post: body({ phone: "0" }) }, status: 400, mensaje: /"phone"/ },
  {
    name: "phone beyond 2^53",
    send: { post: body({ phone: "9007199254740993" }) },
    status: 400,
    mensaje: /"phone"/,
  },
  {
    name: "phone beyond 64 bits",
    send: { post: body({ phone: "99999999999999999999" }) },
    status: 400,
    mensaje: /"phone"/,
  },
  {
    name: "card number 2^63",
    send: { post: body({ numeroTarjeta: "9223372036854775808" }) },
    status: 400,
    mensaje: /"numeroTarjeta".*64 bits/,
  },
  {
    name: "card number of 30 digits",
    send: { post: body({ numeroTarjeta: "1".repeat(30) }) },
    status: 400,
    mensaje: /"numeroTarjeta".*64 bits/,
  },
  {
    name: "negative card number",
    send: { post: body({ numeroTarjeta: "-1" }) },
    status: 400,
    mensaje: /"numeroTarjeta" no puede ser negativo/,
  },
  {
    name: "birth date 1990-2-30",
    send: { post: body({ fechaNac: '"1990-2-30"' }) },
    status: 400,
    mensaje: /"fechaNac"/,
  },
  {
    name: "birth date 05/03/1990",
    send: { post: body({ fechaNac: '"05/03/1990"' }) },
    status: 400,
    mensaje: /"fechaNac"/,
  },
  {
    name: "birth date in year 0000",
    send: { post: body({ fechaNac: '"0000-1-1"' }) },
    status: 400,
    mensaje: /"fechaNac" debe ser una fecha entre 1900-01-01 y hoy/,
  },
  {
    name: "birth date 1899-12-31",
    send: { post: body({ fechaNac: '"1899-12-31"' }) },
    status: 400,
    mensaje: /"fechaNac" debe ser una fecha entre 1900-01-01 y hoy/,
  },
  {
    name: "birth date 2999-12-31",
    send: { post: body({ fechaNac: '"2999-12-31"' }) },
    status: 400,
    mensaje: /"fechaNac" debe ser una fecha entre 1900-01-01 y hoy/,
  },
  {
    name: "birth date 1900-1-1, the earliest",
    send: { post: body({ phone: "5533221107", fechaNac: '"1900-1-1"' }) },
    status: 200,
    stores: true,
  },
  {
    name: "a NUL in a name",
    send: { post: body({ nombres: '"Ana\\u0000"' }) },
    status: 400,
    mensaje: /"nombres" contiene caracteres no permitidos/,
  },
  {
    name: "a lone surrogate in a name",
    send: { post: body({ apellidos: '"\\ud800"' }) },
    status: 400,
    mensaje: /"apellidos" contiene caracteres no permitidos/,
  },
  {
    name: "a 201-character city",
    send: { post: body({ ciudad: JSON.stringify("x".repeat(201)) }) },
    status: 400,
    mensaje: /"ciudad" admite como máximo 200/,
  },
  {
    name: "201 emoji in a city",
    send: { post: body({ ciudad: JSON.stringify("🌵".repeat(201)) }) },
    status: 400,
    mensaje: /"ciudad" admite como máximo 200/,
  },
  {
    name: "200 emoji in a city, 200 characters though 400 UTF-16 units",
    send: { post: body({ phone: "5533221106", ciudad: JSON.stringify("🌵".repeat(200)) }) },
    status: 200,
    stores: true,
  },
  {
    name: "an already registered number",
    send: { post: body({ phone: "5512345678" }) },
    status: 200,
    mensaje: /celular ya está registrado/,
  },
  {
    name: "the number of a member who typed a leading zero",
    send: { post: body({ phone: "551234567" }) },
    status: 200,
    mensaje: /celular ya está registrado/,
  },
  {
    name: "a card number already in use",
    send: { post: body({ numeroTarjeta: "5017100000000011" }) },
    status: 200,
    mensaje: /tarjeta ya está en uso/,
  },
  {
    name: "a card number beyond 2^53",
    send: { post: body({ phone: "5533221101", numeroTarjeta: "9007199254740995" }) },
    status: 200,
    stores: true,
  },
  {
    name: "extra keys, which are ignored",
    send: { post: body({ phone: "5533221102", extra: '"x"', id: "7" }) },
    status: 200,
    stores: true,
  },
  {
    name: "no birth date",
    send: { post: body({ phone: "5533221103", fechaNac: '""' }) },
    status: 200,
    stores: true,
  },
  {
    name: "SQL in a text, which is just text",
    send: {
      post: body({ phone: "5533221104", email: JSON.stringify("'); DROP TABLE members;--") }),
    },
    status: 200,
    stores: true,
  },
];

// Each trick must be "not a member": 200 with an error for a login, 404 for the others.
const PATH_TRICKS = [
  encodeURIComponent("'; DROP TABLE members;--"),
  encodeURIComponent("5512345678' OR '1'='1"),
  "../",
  "../tarjeta/5512345678",
  "..%2f..%2fetc%2fpasswd",
  "%00",
  "5512345678%00",
  encodeURIComponent("５５１２３４５６７８"),
  encodeURIComponent("٥٥١٢٣٤٥٦٧٨"),
  "-5512345678",
  "+5512345678",
  "%205512345678",
  "5512345678.0",
  "5512345678/",
  "0x1F",
  "1e3",
  "99999999999999999999",
  "9223372036854775808",
  "5".repeat(5000),
] as const;

/**
 * Each prefix is paired with the status it gives for a number that belongs to no member.
 */
const OPERATIONS = [
  { prefix: "/clienteUser/", status: 200 },
  { prefix: "/cliente/", status: 404 },
  { prefix: "/tarjeta/", status: 404 },
] as const;

/**
 * Each prefix gets the 19 tricks and two cases more, 63 in all. The name is cut to 40 characters
 * so that the 5,000-digit path stays readable in the report; the request still carries the whole
 * path. "%E0%A4%A" ends in an incomplete escape and cannot be decoded, so it expects 400 under all
 * three prefixes instead of the prefix's own status.
 */
const pathCases: Case[] = OPERATIONS.flatMap(({ prefix, status }) => [
  ...PATH_TRICKS.map(
    (trick): Case => ({
      name: `${prefix}${trick.slice(0, 40)}`,
      send: { rawPath: `${prefix}${trick}` },
      status,
      mensaje: /celular no (es válido|válido|está registrado)/,
    }),
  ),
  {
    name: `${prefix} with a broken percent escape`,
    send: { rawPath: `${prefix}%E0%A4%A` },
    status: 400,
    mensaje: /dirección solicitada no es válida/,
  },
  { name: `${prefix} with an empty number`, send: { get: prefix }, status, mensaje: /no válido/ },
]);

/**
 * The restart test counts the storing cases from this same list, so a new one needs no total
 * adjusted.
 */
const CASES: readonly Case[] = [...bodyCases, ...perKeyCases, ...valueCases, ...pathCases];

/**
 * The variants share no key, so the order of the checks does not matter. Whatever is left is a
 * post, and it goes to the registration route.
 */
function send(base: string, sent: Sent): Promise<Answer> {
  if ("get" in sent) return getAnswer(base, sent.get);
  if ("rawPath" in sent) return rawGet(base, sent.rawPath);
  return postAnswer(base, "/cliente/", sent.post, sent.contentType);
}

// The records an answer may take: MensajeRespuesta, or ClienteUserResponse for logins.
const ANSWER_SHAPES = [
  ["error", "mensaje"],
  ["id", "estatus", "mensaje", "error"],
];

/**
 * The variables are filled by the before hook, after the tests below have been registered; read
 * them inside hooks and tests, not in the describe body itself.
 */
function describeBackend(backend: Backend) {
  describe(`bad input on ${backend.name}`, () => {
    let server: RunningServer;
    let location: StoreLocation;
    let keptAtStart: Member | undefined;

    before(async () => {
      location = await backend.freshLocation();
      server = await startTestServer(location);
      // Kept for the restart test, which compares it with what the reopened database returns.
      keptAtStart = await server.store.findByPhone(KEPT_MEMBER);
    });
    after(async () => {
      // Closes whichever server the variable holds, which is the second one once the restart test
      // has run; the server must let go of its database before the backend cleans up.
      await server.close();
      await backend.cleanUp();
    });

    for (const c of CASES) {
      it(`answers ${c.name}`, async () => {
        // Read anew for each case, because earlier cases may have stored members.
        const countBefore = await server.store.count();
        const keptBefore = await server.store.findByPhone(KEPT_MEMBER);

        const answer = await send(server.url, c.send);

        assert.equal(answer.status, c.status, answer.text);
        assert.equal(answer.contentType, JSON_UTF8);
        // Both key lists are sorted and joined, so the order in the JSON is free but a missing or
        // additional key fails. The shape is copied first because sort works in place and would
        // reorder the shared table.
        assert.ok(
          ANSWER_SHAPES.some((keys) => jsonKeys(answer).join() === [...keys].sort().join()),
          `unexpected answer shape: ${answer.text}`,
        );
        const error = field(answer, "error");
        const mensaje = field(answer, "mensaje");
        // Integers are expected as bigint, so an error code sent as text fails here, before its
        // value is compared.
        assert.equal(typeof error, "bigint");
        assert.equal(typeof mensaje, "string");
        // The error code and not the status tells success from refusal: a card number already in
        // use also answers 200.
        if (c.stores) assert.equal(error, 0n, answer.text);
        else assert.notEqual(error, 0n, answer.text);
        if (c.mensaje) assert.match(String(mensaje), c.mensaje);

        assert.equal(await server.store.count(), countBefore + (c.stores ? 1 : 0));
        // Compared by content, since a store may build a new object for each lookup.
        assert.deepEqual(await server.store.findByPhone(KEPT_MEMBER), keptBefore);
      });
    }

    // A fresh start reads everything back from the database, past any cache.
    it("holds after a restart exactly the demo members and the valid registrations", async () => {
      // The first server must be closed before the second opens the same location, because the
      // SQLite store holds its file exclusively. Assigning to the shared variable lets the after
      // hook close the new one.
      await server.close();
      server = await startTestServer(location);
      // Two body cases and six value cases store a member, so eight are expected on top of the
      // demo members. The total also shows that the second start added no demo members again. Run
      // alone, without the cases before it, this test would find too few.
      const stores = CASES.filter((c) => c.stores).length;
      assert.equal(await server.store.count(), DEMO_MEMBERS.length + stores);
      assert.deepEqual(await server.store.findByPhone(KEPT_MEMBER), keptAtStart);
      // The telephone of the case with SQL in its email; the text must come back character for
      // character.
      const withSql = await server.store.findByPhone(5533221104n);
      assert.equal(withSql?.email, "'); DROP TABLE members;--");
    });
  });
}

/**
 * An answer that is not an object gives an empty list, which matches no shape, so the test fails
 * with the answer's text and not with a TypeError from Object.keys(null).
 */
function jsonKeys(answer: Answer): string[] {
  const { json } = answer;
  return typeof json === "object" && json !== null ? Object.keys(json).sort() : [];
}

// Registers the whole suite once per backend, each with a location of its own, so both stores must
// give the same answers.
BACKENDS.forEach(describeBackend);
