/*
 * Fires batches of registrations at one running service at the same moment and checks that exactly
 * the right number succeed. The tests of a backend share one server and one store, started
 * unseeded, and each adds to what the earlier ones left: the expected totals run 500, 501, 502, so
 * they must run in this order.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import type { Backend } from "./testServer";
import { BACKENDS, field, jsonText, postAnswer, registration, startTestServer } from "./testServer";

/**
 * Sends the requests together, not one after another, and returns their error codes in the order
 * of phones. With card left at 0n each member still ends up with a card number of its own.
 */
async function registerAll(url: string, phones: readonly bigint[], card = 0n) {
  const answers = await Promise.all(
    phones.map((phone) =>
      postAnswer(url, "/cliente/", jsonText(registration({ phone, numeroTarjeta: card }))),
    ),
  );
  // A refused duplicate also comes with status 200; only the error field tells the outcomes apart.
  for (const answer of answers) assert.equal(answer.status, 200, answer.text);
  return answers.map((answer) => field(answer, "error"));
}

function describeBackend(backend: Backend) {
  describe(`concurrent registrations on ${backend.name}`, () => {
    let server: RunningServer;

    before(async () => {
      server = await startTestServer(await backend.freshLocation(), { seed: false });
    });
    after(async () => {
      await server.close();
      await backend.cleanUp();
    });

    it("stores all of 500 concurrent registrations of distinct numbers", async () => {
      const phones = Array.from({ length: 500 }, (_, i) => 5520000000n + BigInt(i));
      const errors = await registerAll(server.url, phones);
      assert.deepEqual(new Set(errors), new Set([0n]));
      assert.equal(await server.store.count(), 500);
      const stored = await Promise.all(phones.map((phone) => server.store.findByPhone(phone)));
      assert.equal(stored.filter(Boolean).length, 500);
      // Two members given the same card would collapse into one entry and make the set smaller
      // than 500.
      assert.equal(new Set(stored.map((member) => member?.tarjeta)).size, 500);
    });

    it("stores one of 50 concurrent registrations of the same number", async () => {
      const errors = await registerAll(server.url, Array(50).fill(5530000000n));
      assert.equal(errors.filter((error) => error === 0n).length, 1);
      // Error 2 marks a phone number already stored, so the 49 losers must report it and not fail
      // in some other way.
      assert.equal(errors.filter((error) => error === 2n).length, 49);
      assert.equal(await server.store.count(), 501);
    });

    it("gives one typed card number to only one of 50 concurrent registrations", async () => {
      const phones = Array.from({ length: 50 }, (_, i) => 5540000000n + BigInt(i));
      const errors = await registerAll(server.url, phones, 4000123412341234n);
      assert.equal(errors.filter((error) => error === 0n).length, 1);
      // The phones differ here, so the clash is on the card alone and has its own code, 3.
      assert.equal(errors.filter((error) => error === 3n).length, 49);
      assert.equal(await server.store.count(), 502);
    });
  });
}

BACKENDS.forEach(describeBackend);
