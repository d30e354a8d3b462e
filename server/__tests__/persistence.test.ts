/*
 * Starts the service twice on one storage location and checks what the second start keeps, changes
 * and leaves alone. The first server is closed before the second opens the same store, and each
 * test takes a fresh location, so its counts don't depend on the others. Clocks are passed in
 * where an expiry depends on the date of the start.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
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
 * Phone of the demo member whose card expires in the month after the start.
 */
const NEAR_EXPIRY = 5587654321n;

function describeBackend(backend: Backend) {
  describe(`restarts on ${backend.name}`, () => {
    after(() => backend.cleanUp());

    it("keeps a registered member across a restart", async () => {
      const location = await backend.freshLocation();
      const first = await startTestServer(location);
      const sent = registration({ phone: 5512000001n, nombres: "Ximena", apellidos: "Peña" });
      const registered = await postAnswer(first.url, "/cliente/", jsonText(sent));
      assert.equal(field(registered, "error"), 0n);
      // Taken before the restart as the reference, so the whole record including its id must
      // survive, not just the name.
      const before = await getAnswer(first.url, "/cliente/5512000001");
      await first.close();

      const second = await startTestServer(location);
      try {
        const afterRestart = await getAnswer(second.url, "/cliente/5512000001");
        assert.equal(afterRestart.status, 200);
        assert.deepEqual(afterRestart.json, before.json);
        // One more than the demo members: a second seeding would raise the count, a lost
        // registration would lower it.
        assert.equal(await second.store.count(), DEMO_MEMBERS.length + 1);
      } finally {
        await second.close();
      }
    });

    it("seeds only an empty store, and moves the near-expiry card on at every start", async () => {
      const location = await backend.freshLocation();
      // Month 11 is December, so the next month also crosses into a new year: 01/2026.
      const first = await startTestServer(location, { now: () => new Date(2025, 11, 15, 9) });
      const january = await getAnswer(first.url, `/tarjeta/${NEAR_EXPIRY}`);
      assert.equal(field(january, "vencimiento"), "01/2026");
      await first.close();

      // 31 May is the awkward case: moving a Date to 31 June rolls over to 1 July, which would
      // give 07/2026 instead of 06/2026.
      const second = await startTestServer(location, { now: () => new Date(2026, 4, 31, 23, 59) });
      try {
        const june = await getAnswer(second.url, `/tarjeta/${NEAR_EXPIRY}`);
        assert.equal(field(june, "vencimiento"), "06/2026");
        assert.equal(await second.store.count(), DEMO_MEMBERS.length);
        // A card with a fixed expiry must not be moved along with the other one.
        const untouched = await getAnswer(second.url, "/tarjeta/5512345678");
        assert.equal(field(untouched, "vencimiento"), "12/2035");
      } finally {
        await second.close();
      }
    });

    it("leaves the store empty when seeding is off", async () => {
      const server = await startTestServer(await backend.freshLocation(), { seed: false });
      try {
        assert.equal(await server.store.count(), 0);
        // A demo member's number must be unknown here, which confirms the zero count through the
        // service itself.
        const login = await getAnswer(server.url, "/clienteUser/5512345678");
        assert.equal(field(login, "error"), 1n);
      } finally {
        await server.close();
      }
    });
  });
}

BACKENDS.forEach(describeBackend);
