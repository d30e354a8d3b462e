import assert from "node:assert/strict";
import { connect, type Socket } from "node:net";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import { BACKENDS, startTestServer } from "./testServer";

const CAP = 4;

type Stall = {
  name: string;
  sends: (host: string) => string;
  /** What the service says before it closes, when the request got far enough to be told. */
  answer?: RegExp;
};

// Requests that never complete; each must be closed by the service, however long that takes.
const STALLS: readonly Stall[] = [
  { name: "a connection that sends nothing", sends: () => "" },
  {
    name: "headers that never end",
    sends: (host) => `GET /tarjeta/5512345678 HTTP/1.1\r\nhost: ${host}\r\n`,
  },
  {
    name: "a body that never comes",
    sends: (host) =>
      `POST /cliente/ HTTP/1.1\r\nhost: ${host}\r\ncontent-type: application/json\r\ncontent-length: 500\r\n\r\n{"nombres"`,
    answer: /^HTTP\/1\.1 408 [\s\S]*"mensaje":"La solicitud no se completó a tiempo\."/,
  },
  {
    name: "an idle kept-alive connection after an answer",
    sends: (host) => `GET /tarjeta/5512345678 HTTP/1.1\r\nhost: ${host}\r\n\r\n`,
  },
];

type Held = { socket: Socket; received: Promise<string> };

/** Opens a connection, writes `text`, and collects what comes back until the service closes it. */
function hold(url: string, text: string): Promise<Held> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) }, () => {
      if (text !== "") socket.write(text);
      resolve({ socket, received });
    });
    const chunks: Buffer[] = [];
    const received = new Promise<string>((done) => {
      socket.on("data", (chunk: Buffer) => chunks.push(chunk));
      socket.on("close", () => done(Buffer.concat(chunks).toString("utf8")));
    });
    socket.on("error", reject);
  });
}

for (const backend of BACKENDS.slice(0, 1)) {
  describe("time limits and the connection cap", () => {
    let server: RunningServer;
    let host: string;

    before(async () => {
      server = await startTestServer(await backend.freshLocation(), {
        requestTimeoutMs: 1_000,
        keepAliveTimeoutMs: 500,
      });
      host = new URL(server.url).host;
    });
    after(async () => {
      await server.close();
      await backend.cleanUp();
    });

    for (const { name, sends, answer } of STALLS) {
      it(`closes ${name}`, async () => {
        const held = await hold(server.url, sends(host));
        const received = await held.received;
        if (answer !== undefined) assert.match(received, answer);
      });
    }

    it("makes room past the cap by closing the connection that has waited longest", async () => {
      // Time limits far beyond the test, so that only the cap is at work.
      const capped = await startTestServer(await backend.freshLocation(), {
        requestTimeoutMs: 600_000,
        headersTimeoutMs: 600_000,
        maxConnections: CAP,
      });
      const stalled: Held[] = [];
      try {
        const request = `GET /tarjeta/5512345678 HTTP/1.1\r\nhost: ${host}\r\nconnection: close\r\n\r\n`;
        const trickle = `GET /tarjeta/5512345678 HTTP/1.1\r\nhost: ${host}\r\n`;
        // Opened one after another, so the service takes them in this order.
        for (let i = 0; i < CAP; i++) stalled.push(await hold(capped.url, trickle));
        const [first, second, ...rest] = stalled;
        assert.ok(first && second);

        const member = await hold(capped.url, request);
        assert.match(await member.received, /^HTTP\/1\.1 200[\s\S]*"error":0/);
        assert.equal(await first.received, "");

        // The member's place is free again once it is answered; a newcomer fills it.
        stalled.push(await hold(capped.url, trickle));
        const another = await hold(capped.url, request);
        assert.match(await another.received, /^HTTP\/1\.1 200/);
        assert.equal(await second.received, "");
        for (const { socket } of rest) assert.equal(socket.destroyed, false);
      } finally {
        for (const { socket } of stalled) socket.destroy();
        await capped.close();
      }
    });
  });
}
