/*
 * Drives the service over HTTP through login, member record, card and registration, and compares
 * whole answers with their status and content type. For each backend one seeded server runs on a
 * fixed clock, and its tests share the store, so each registration uses a phone number of its own.
 * Expected values come from the demo members or from the data just sent, while ids and new card
 * numbers are read straight from the store, as the tests can't know them beforehand.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import { nextMonthExpiry } from "../cardExpiry";
import { DEMO_MEMBERS } from "../seedDemoMembers";
import type { Backend } from "./testServer";
import {
  BACKENDS,
  field,
  getAnswer,
  jsonText,
  postAnswer,
  registration,
  startTestServer,
} from "./testServer";

/**
 * Months count from 0, so this is 10 March 2025. The expected expiries follow from it: 04/2025 for
 * the next month and 03/2026 for a new card.
 */
const NOW = new Date(2025, 2, 10, 12, 0);
const JSON_UTF8 = "application/json; charset=utf-8";

/**
 * The typed text goes into the path unchanged; telefono is the number it must be matched with.
 */
type LoginCase = { typed: string; telefono: bigint };

// Leading zeros typed or not, the number is compared as a number.
const LOGINS: readonly LoginCase[] = [
  { typed: "5512345678", telefono: 5512345678n },
  { typed: "0551234567", telefono: 551234567n },
  { typed: "551234567", telefono: 551234567n },
  { typed: "0009991234567", telefono: 9991234567n },
  { typed: "5587654321", telefono: 5587654321n },
];

/**
 * Gives a demo member with its expiry worked out as text. A fixed expiry is taken as it is, any
 * other kind is computed from NOW, the same clock the server is started with.
 */
function demo(telefono: bigint) {
  const member = DEMO_MEMBERS.find((m) => m.telefono === telefono);
  assert.ok(member, `no demo member ${telefono}`);
  const vencimiento =
    member.expiry.kind === "fixed" ? member.expiry.vencimiento : nextMonthExpiry(NOW);
  return { ...member, vencimiento };
}

/**
 * The id may be undefined because it comes from a Map lookup; a missing id then fails the
 * comparison with the answer.
 */
type Expected = {
  id: bigint | undefined;
  telefono: bigint;
  tarjeta: bigint;
  nombres: string;
  apellidos: string;
  fechaNacimiento: string;
  email: string;
  ciudad: string;
  estado: string;
  vencimiento: string;
};

/** Fetches both records of a member and checks every key with its JSON type. */
async function assertRecords(base: string, m: Expected): Promise<void> {
  const cliente = await getAnswer(base, `/cliente/${m.telefono}`);
  assert.equal(cliente.status, 200);
  assert.equal(cliente.contentType, JSON_UTF8);
  // The strict deepEqual fails on a missing key, an extra key or a wrong type. Integers are
  // expected as bigint, so 0n does not match the number 0 or the string "0".
  assert.deepEqual(cliente.json, {
    id: m.id,
    nombres: m.nombres,
    apellidos: m.apellidos,
    fecha_nacimiento: m.fechaNacimiento,
    email: m.email,
    telefono: m.telefono,
    ciudad: m.ciudad,
    estado: m.estado,
    ruta_imagen: "",
    tarjeta: m.tarjeta,
    estatus: "A",
    vencimiento: m.vencimiento,
    mensaje: "Cliente encontrado",
    error: 0n,
  });
  const tarjeta = await getAnswer(base, `/tarjeta/${m.telefono}`);
  assert.equal(tarjeta.status, 200);
  assert.equal(tarjeta.contentType, JSON_UTF8);
  // The card answer names the id idCliente, not id, and leaves out the contact data, which the
  // strict comparison also checks.
  assert.deepEqual(tarjeta.json, {
    idCliente: m.id,
    nombres: m.nombres,
    apellidos: m.apellidos,
    tarjeta: m.tarjeta,
    vencimiento: m.vencimiento,
    mensaje: "Tarjeta encontrada",
    error: 0n,
  });
}

function describeBackend(backend: Backend) {
  describe(`member service on ${backend.name}`, () => {
    let server: RunningServer;
    // Store id by phone number. It is filled in before, which runs after the tests have been
    // declared, so it may be read only inside a test's own function.
    let ids: Map<bigint, bigint>;

    before(async () => {
      // Seeding is left on, as the logins and the record tests need the demo members.
      server = await startTestServer(await backend.freshLocation(), { now: () => NOW });
      ids = new Map();
      for (const { telefono } of DEMO_MEMBERS) {
        const stored = await server.store.findByPhone(telefono);
        // Stops the whole suite here if a demo member was not seeded, instead of letting each
        // later lookup fail on its own.
        assert.ok(stored);
        ids.set(telefono, stored.id);
      }
    });
    after(async () => {
      await server.close();
      await backend.cleanUp();
    });

    for (const { typed, telefono } of LOGINS) {
      it(`logs in ${typed}`, async () => {
        const answer = await getAnswer(server.url, `/clienteUser/${typed}`);
        assert.equal(answer.status, 200);
        assert.equal(answer.contentType, JSON_UTF8);
        assert.deepEqual(answer.json, {
          id: ids.get(telefono),
          estatus: "A",
          mensaje: "Bienvenido",
          error: 0n,
        });
      });
    }

    it("refuses a login for an unknown number with status 200 and error 1", async () => {
      // This number must stay unregistered; the card tests further down use 5500000993 and
      // 5500000807, which don't collide with it.
      const answer = await getAnswer(server.url, "/clienteUser/5500000000");
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json, {
        id: 0n,
        estatus: "",
        mensaje: "El número de celular no está registrado.",
        error: 1n,
      });
    });

    for (const { telefono } of DEMO_MEMBERS) {
      it(`gives the full Cliente and card of demo member ${telefono}`, async () => {
        // The id is added to the demo data only now, when before has filled the map.
        await assertRecords(server.url, { ...demo(telefono), id: ids.get(telefono) });
      });
    }

    it("seeds a card whose expiry month is the next one", async () => {
      const answer = await getAnswer(server.url, "/tarjeta/5587654321");
      // Written out as text and not computed with nextMonthExpiry, so a mistake in that function
      // can't hide on both sides of the comparison.
      assert.equal(field(answer, "vencimiento"), "04/2025");
    });

    for (const operation of ["cliente", "tarjeta"]) {
      it(`answers /${operation}/ for an unknown number with 404 and a MensajeRespuesta`, async () => {
        const answer = await getAnswer(server.url, `/${operation}/5500000000`);
        // The same unknown number gives 404 here but 200 on /clienteUser/; in both cases error is
        // 1.
        assert.equal(answer.status, 404);
        assert.equal(answer.contentType, JSON_UTF8);
        assert.deepEqual(answer.json, {
          error: 1n,
          mensaje: "El número de celular no está registrado.",
        });
      });
    }

    it("registers a member that then logs in and has a new card for one year", async () => {
      // No card number is given, so the service has to make one up.
      const sent = registration({ phone: 5544332211n });
      const answer = await postAnswer(server.url, "/cliente/", jsonText(sent));
      assert.equal(answer.status, 200);
      assert.equal(answer.contentType, JSON_UTF8);
      assert.deepEqual(answer.json, { error: 0n, mensaje: "Cliente registrado correctamente" });

      const login = await getAnswer(server.url, "/clienteUser/5544332211");
      assert.equal(login.status, 200);
      assert.equal(field(login, "error"), 0n);

      const stored = await server.store.findByPhone(5544332211n);
      assert.ok(stored);
      // A made-up card has 16 digits: the prefix 5017 and 12 more.
      assert.match(stored.tarjeta.toString(), /^5017[0-9]{12}$/);
      // Checks the new member through both read routes. The birth date is expected in its padded
      // form, and 03/2026 is twelve months after the month of NOW.
      await assertRecords(server.url, {
        id: stored.id,
        telefono: 5544332211n,
        tarjeta: stored.tarjeta,
        nombres: sent.nombres,
        apellidos: sent.apellidos,
        fechaNacimiento: "1992-04-07",
        email: sent.email,
        ciudad: sent.ciudad,
        estado: sent.estado,
        vencimiento: "03/2026",
      });
    });

    // Card numbers past 2^53 must come back digit for digit.
    for (const card of [9007199254740993n, 9223372036854775807n]) {
      it(`keeps the typed card number ${card} exact`, async () => {
        // The last three digits of the card keep the phones apart: ...993 gives 5500000993 and
        // ...807 gives 5500000807.
        const phone = 5500000000n + (card % 1000n);
        const answer = await postAnswer(
          server.url,
          "/cliente/",
          jsonText(registration({ phone, numeroTarjeta: card })),
        );
        assert.deepEqual(answer.json, { error: 0n, mensaje: "Cliente registrado correctamente" });
        const tarjeta = await getAnswer(server.url, `/tarjeta/${phone}`);
        // Looks at the raw text, so no parser can round the digits first. As a double,
        // 9007199254740993 would become 9007199254740992. The closing comma shows that no further
        // digits follow.
        assert.ok(tarjeta.text.includes(`"tarjeta":${card},`), tarjeta.text);
      });
    }

    it("lets a number typed with a leading zero log in either way", async () => {
      // The app reads "0551112233" as the number 551112233.
      const sent = registration({ phone: 551112233n });
      const answer = await postAnswer(server.url, "/cliente/", jsonText(sent));
      assert.deepEqual(answer.json, { error: 0n, mensaje: "Cliente registrado correctamente" });
      // Both spellings must find the one member, since the path is read as a number before the
      // lookup.
      for (const typed of ["0551112233", "551112233"]) {
        const login = await getAnswer(server.url, `/clienteUser/${typed}`);
        assert.equal(field(login, "error"), 0n, typed);
      }
    });

    it("sends and returns accented names as UTF-8", async () => {
      const sent = registration({
        phone: 5566778899n,
        nombres: "José Ángel",
        apellidos: "Peña Ñuñoa",
        ciudad: "Mérida",
        estado: "Yucatán",
      });
      // The body is encoded here explicitly, so the bytes sent are known to be UTF-8.
      await postAnswer(server.url, "/cliente/", Buffer.from(jsonText(sent), "utf8"));
      const response = await fetch(`${server.url}/cliente/5566778899`);
      assert.equal(response.headers.get("content-type"), JSON_UTF8);
      const bytes = Buffer.from(await response.arrayBuffer());
      for (const word of ["José Ángel", "Peña Ñuñoa", "Mérida", "Yucatán"]) {
        assert.ok(bytes.includes(Buffer.from(`"${word}"`, "utf8")), word);
      }
    });

    it("gives a page of an origin it was not told of no preflight and no answer", async () => {
      // The server was started without allowed origins, so a page on another port of localhost
      // counts as foreign.
      const preflight = await fetch(`${server.url}/cliente/`, {
        method: "OPTIONS",
        headers: {
          origin: "http://localhost:8081",
          "access-control-request-method": "POST",
          "access-control-request-headers": "content-type",
        },
      });
      assert.equal(preflight.status, 403);
      assert.equal(preflight.headers.get("access-control-allow-origin"), null);
      const answer = await fetch(`${server.url}/tarjeta/5512345678`, {
        headers: { origin: "http://localhost:8081" },
      });
      assert.equal(answer.status, 403);
      assert.equal(answer.headers.get("access-control-allow-origin"), null);
      // The status alone would not show a leak, so the body is searched for the name of the member
      // asked for.
      assert.doesNotMatch(await answer.text(), /Ana María/);
    });
  });
}

BACKENDS.forEach(describeBackend);
