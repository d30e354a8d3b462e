/*
 * Checks when the service believes x-forwarded-proto, judged by whether its answer carries
 * Strict-Transport-Security. Each case starts a server of its own with its own list of trusted
 * proxies, sends it one raw request with forwarded headers and looks at that one answer header.
 * The servers are collected in a shared list and closed together once the cases have run.
 */
import assert from "node:assert/strict";
import { after, describe, it } from "node:test";
import type { RunningServer } from "../app";
import { BACKENDS, rawRequest, startTestServer } from "./testServer";

type Case = {
  name: string;
  trustedProxies: readonly string[];
  forwarded: Record<string, string>;
  /**
   * True only where the sender is in trustedProxies and the forwarded protocol is https; either
   * one alone is not enough.
   */
  strictTransport: boolean;
};

// The tests reach the service from 127.0.0.1: a proxy there is the one in front.
const CASES: readonly Case[] = [
  {
    name: "the trusted proxy forwarding an https request",
    trustedProxies: ["127.0.0.1"],
    forwarded: { "x-forwarded-proto": "https", "x-forwarded-for": "203.0.113.7" },
    strictTransport: true,
  },
  {
    name: "the trusted proxy, as a range, forwarding an https request",
    trustedProxies: ["127.0.0.0/8"],
    forwarded: { "x-forwarded-proto": "https" },
    strictTransport: true,
  },
  {
    name: "the trusted proxy forwarding a plain http request",
    trustedProxies: ["127.0.0.1"],
    forwarded: { "x-forwarded-proto": "http" },
    strictTransport: false,
  },
  {
    name: "a caller that is not the proxy claiming https",
    trustedProxies: ["10.0.0.1"],
    forwarded: { "x-forwarded-proto": "https" },
    strictTransport: false,
  },
  {
    name: "a caller claiming https when no proxy is configured",
    trustedProxies: [],
    forwarded: { "x-forwarded-proto": "https" },
    strictTransport: false,
  },
];

describe("forwarded headers", () => {
  const [sqlite] = BACKENDS;
  const servers: RunningServer[] = [];
  after(async () => {
    // The servers close before cleanUp, so that no store is still open when its backend is cleaned
    // up.
    for (const server of servers) await server.close();
    await sqlite?.cleanUp();
  });

  for (const { name, trustedProxies, forwarded, strictTransport } of CASES) {
    it(`${strictTransport ? "are believed" : "are ignored"} from ${name}`, async () => {
      assert.ok(sqlite);
      const server = await startTestServer(await sqlite.freshLocation(), { trustedProxies });
      servers.push(server);
      // Host is the server's own address with its port, so that the Host check passes and the
      // forwarded headers alone decide the outcome.
      const host = new URL(server.url).host;
      const answer = await rawRequest(server.url, "GET", "/tarjeta/5512345678", {
        host,
        ...forwarded,
      });
      assert.equal(answer.status, 200);
      // Expecting undefined means the header must be absent, not merely have another value.
      assert.equal(
        answer.headers["strict-transport-security"],
        strictTransport ? "max-age=31536000" : undefined,
      );
    });
  }
});
