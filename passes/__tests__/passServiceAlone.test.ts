/*
 * Runs the member service and the pass service as two servers in one process and checks over HTTP
 * that the second works from the first's address alone. The setup has a fixed order: the
 * certificates come first, then the member service, whose URL is known only once it listens, then
 * the pass service that is given both. The tests share these servers and only read from them, so
 * they don't depend on each other's order.
 */
import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { rawRequest } from "../../server/__tests__/testServer";
import { type RunningServer, startServer } from "../../server/app";
import { type PassService, startPassService } from "../passService";
import { chainSettings, makeTestChain, type TestChain } from "./testChain";

/**
 * A day ahead of the real clock, because the certificates are made later, in `before`, and one
 * whose validFrom lies after `now` is refused. The pass certificate's 30 days still leave about
 * 29.
 */
const NOW = new Date(Date.now() + 24 * 60 * 60 * 1000);

describe("the pass service run alone", () => {
  let chain: TestChain;
  let dataDir: string;
  let members: RunningServer;
  let passes: PassService;

  before(async () => {
    chain = makeTestChain();
    dataDir = mkdtempSync(join(tmpdir(), "pases-solo-"));
    members = await startServer({ port: 0, dataDir, webDir: join(dataDir, "sin-app") });
    passes = await startPassService({
      port: 0,
      passes: { ...chainSettings(chain), memberServiceUrl: members.url },
      allowedHosts: ["pases.example"],
      now: () => NOW,
    });
  });
  // Closes the pass service before the member service it reads from. The optional calls let the
  // cleanup get past a server that never started because `before` failed midway.
  after(async () => {
    await passes?.close();
    await members?.close();
    rmSync(dataDir, { recursive: true, force: true });
    chain?.remove();
  });

  it("reads cards from the member service at PASSES_MEMBER_SERVICE_URL", async () => {
    // Both asked for port 0 and got a free one each, so differing ports prove that two separate
    // listeners are running.
    assert.notEqual(new URL(passes.url).port, new URL(members.url).port);
    const pass = await fetch(`${passes.url}/pases/apple/0551234567.pkpass`);
    assert.equal(pass.status, 200);
    assert.equal(pass.headers.get("content-type"), "application/vnd.apple.pkpass");
    const unknown = await fetch(`${passes.url}/pases/google/5500000000`);
    assert.deepEqual(await unknown.json(), {
      error: 1,
      mensaje: "El número de celular no está registrado.",
    });
  });

  it("keeps the stand-in's edge: its headers, its host names, no member routes of its own", async () => {
    const wallets = await fetch(`${passes.url}/pases/`);
    assert.equal(wallets.headers.get("x-frame-options"), "DENY");
    // Connects to the same address each time and varies only the Host header, so a differing
    // status can come only from the host name check.
    const status = async (host: string) =>
      (await rawRequest(passes.url, "GET", "/pases/", { host })).status;
    assert.equal(await status("pases.example"), 200);
    assert.equal(await status("ajeno.example"), 400);
    assert.equal((await fetch(`${passes.url}/tarjeta/5512345678`)).status, 404);
  });
});
