/*
 * Checks whom the service answers: which Host names and request spellings it accepts, which page
 * origins may read from it, and which headers and JSON form its answers carry. Tables of cases go
 * as raw requests to one server per backend, started with one extra host name and one extra
 * origin. Most requests ask for the same member's card, so the member's name in the body shows
 * whether data got out. The last suite tests the host rules on their own, without a server.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { callerRules, hostName } from "../allowedCallers";
import type { RunningServer } from "../app";
import { ANSWER_POLICY } from "../contentSecurityPolicy";
import type { RawAnswer } from "./testServer";
import {
  BACKENDS,
  jsonText,
  rawExchange,
  rawRequest,
  registration,
  startTestServer,
} from "./testServer";

const DEV_SERVER = "http://localhost:8081";
const MEMBER = "/tarjeta/5512345678";
/**
 * Searched for in both directions: it must appear in a 200 and must not appear in a refusal.
 */
const MEMBER_NAME = /Ana María/;

/**
 * Each field has a default in send, so an empty object is a plain GET of the member's card.
 */
type Sent = { method?: string; path?: string; headers?: Record<string, string>; body?: string };

/** Writes the request with a Host of the service's own unless the case names another. */
function send(server: RunningServer, sent: Sent): Promise<RawAnswer> {
  const host = new URL(server.url).host;
  return rawRequest(
    server.url,
    sent.method ?? "GET",
    sent.path ?? MEMBER,
    { host, ...sent.headers },
    sent.body,
  );
}

type HostCase = { host: string; status: number };

// A rebinding page reaches 127.0.0.1 under a name of its own: only the service's names pass.
const HOSTS = (port: string): HostCase[] => [
  { host: `127.0.0.1:${port}`, status: 200 },
  { host: "127.0.0.1", status: 200 },
  { host: `localhost:${port}`, status: 200 },
  { host: `LocalHost:${port}`, status: 200 },
  { host: `[::1]:${port}`, status: 200 },
  { host: `socios.lan:${port}`, status: 200 },
  { host: `rebind.example:${port}`, status: 400 },
  { host: "rebind.example", status: 400 },
  { host: `127.0.0.1.rebind.example:${port}`, status: 400 },
  { host: `localhost.rebind.example:${port}`, status: 400 },
  { host: "", status: 400 },
];

/**
 * `request` takes the server's host and port and returns the full text of an HTTP message, so that
 * a case can break rules an HTTP client would enforce.
 */
type SpellingCase = { name: string; request: (host: string) => string; status: number };

const line = (target: string) => `GET ${target} HTTP/1.1\r\n`;
/**
 * Asks the server to close the connection after its answer; the empty line ends the headers, so
 * this part must come last.
 */
const ending = "connection: close\r\n\r\n";

// Ways a request can name a second server beside the one the Host check reads.
const SPELLINGS: readonly SpellingCase[] = [
  {
    name: "two Host headers, the service's own first",
    // If the first header were simply taken, this request would pass; a proxy that takes the last
    // one would see another server.
    request: (host) => `${line(MEMBER)}host: ${host}\r\nhost: evil.example\r\n${ending}`,
    status: 400,
  },
  {
    name: "the service's own Host twice",
    // HTTP/1.1 calls for a 400 on more than one Host line, even when the values agree.
    request: (host) => `${line(MEMBER)}host: ${host}\r\nhost: ${host}\r\n${ending}`,
    status: 400,
  },
  {
    name: "an absolute-form target naming another server",
    // In absolute form the request line names a server too, so it has to agree with Host; here
    // Host alone looks right.
    request: (host) => `${line(`http://evil.example${MEMBER}`)}host: ${host}\r\n${ending}`,
    status: 400,
  },
  {
    name: "an absolute-form target naming the Host's server",
    request: (host) => `${line(`http://${host}${MEMBER}`)}host: ${host}\r\n${ending}`,
    status: 200,
  },
  {
    name: "an absolute-form target of another port",
    // The port takes part in the comparison: port 1 is not the one in Host.
    request: (host) => `${line(`http://127.0.0.1:1${MEMBER}`)}host: ${host}\r\n${ending}`,
    status: 400,
  },
  {
    name: "a bracketed IPv6 literal with a name after it",
    // A reader that stops at the closing bracket would see ::1, which is an accepted name.
    request: () => `${line(MEMBER)}host: [::1]evil.example\r\n${ending}`,
    status: 400,
  },
  {
    name: "brackets around something that is not IPv6",
    // Stripping the brackets without checking what they hold would give localhost, which is
    // accepted.
    request: () => `${line(MEMBER)}host: [localhost]\r\n${ending}`,
    status: 400,
  },
  {
    name: "a port that is not a number",
    // The address before the colon is accepted, so only the form of the port can cause this
    // refusal.
    request: () => `${line(MEMBER)}host: 127.0.0.1:http\r\n${ending}`,
    status: 400,
  },
  {
    name: "HTTP/1.1 without Host",
    request: () => `${line(MEMBER)}${ending}`,
    status: 400,
  },
  {
    name: "a whole IPv6 literal and a port",
    // The port is cut out of the server's own host, so that only the address part differs from an
    // ordinary request.
    request: (host) => `${line(MEMBER)}host: [::1]:${new URL(`http://${host}`).port}\r\n${ending}`,
    status: 200,
  },
];

/**
 * `allowOrigin` is the exact value of access-control-allow-origin; null means that the header must
 * be missing.
 */
type OriginCase = { name: string; sent: Sent; status: number; allowOrigin: string | null };

function originCases(own: string): OriginCase[] {
  // Asks for x-spoofed as well as content-type. The test expects content-type alone in the answer,
  // which shows that the requested list is not echoed back.
  const preflight = (origin: string): Sent => ({
    method: "OPTIONS",
    path: "/cliente/",
    headers: {
      origin,
      "access-control-request-method": "POST",
      "access-control-request-headers": "content-type, x-spoofed",
    },
  });
  return [
    { name: "no origin (not a page)", sent: {}, status: 200, allowOrigin: null },
    {
      name: "the service's own page",
      sent: { headers: { origin: own } },
      status: 200,
      allowOrigin: own,
    },
    {
      name: "the service's own page through a TLS proxy",
      sent: { headers: { origin: own.replace("http://", "https://") } },
      status: 200,
      allowOrigin: own.replace("http://", "https://"),
    },
    {
      name: "the service's own host on another port",
      sent: { headers: { origin: `${own.replace(/:[0-9]+$/, "")}:1` } },
      status: 403,
      allowOrigin: null,
    },
    {
      name: "the dev server it was told of",
      sent: { headers: { origin: DEV_SERVER } },
      status: 200,
      allowOrigin: DEV_SERVER,
    },
    {
      name: "another site",
      sent: { headers: { origin: "https://evil.example" } },
      status: 403,
      allowOrigin: null,
    },
    {
      name: "the dev server on another port",
      sent: { headers: { origin: "http://localhost:8082" } },
      status: 403,
      allowOrigin: null,
    },
    {
      name: "an opaque origin",
      sent: { headers: { origin: "null" } },
      status: 403,
      allowOrigin: null,
    },
    {
      name: "a preflight of the dev server",
      sent: preflight(DEV_SERVER),
      status: 204,
      allowOrigin: DEV_SERVER,
    },
    {
      name: "a preflight of another site",
      sent: preflight("https://evil.example"),
      status: 403,
      allowOrigin: null,
    },
  ];
}

type RefusalCase = {
  /**
   * Used in the test's title, after "refuses".
   */
  name: string;
  /**
   * Gets the whole server, since some cases go through send and one writes its own bytes.
   */
  request: (server: RunningServer) => Promise<RawAnswer>;
  status: number;
};

/**
 * One such header already exceeds Node's default limit of 16 KiB for all headers together; the
 * case sends two.
 */
const HUGE = "x".repeat(20_000);

// Refusals of every layer: the routes, Fastify's router and Node's HTTP parser.
const REFUSALS: readonly RefusalCase[] = [
  {
    name: "an unknown member",
    request: (s) => send(s, { path: "/tarjeta/5599999999" }),
    status: 404,
  },
  { name: "an unknown route", request: (s) => send(s, { path: "/admin" }), status: 404 },
  {
    name: "a route's wrong method",
    request: (s) => send(s, { method: "DELETE", path: "/cliente/5512345678" }),
    status: 405,
  },
  { name: "a broken % escape", request: (s) => send(s, { path: "/tarjeta/%zz" }), status: 400 },
  {
    name: "another host name",
    request: (s) => send(s, { headers: { host: "rebind.example" } }),
    status: 400,
  },
  {
    name: "headers over the size limit",
    request: (s) => send(s, { headers: { "x-huge": HUGE, "x-more": HUGE } }),
    status: 431,
  },
  { name: "a method HTTP does not have", request: (s) => send(s, { method: "BREW" }), status: 400 },
  {
    name: "both Content-Length and Transfer-Encoding",
    // The two headers disagree about the body: Content-Length claims 4 bytes, while the chunked
    // form ends after 5 (`0`, CRLF, CRLF). Two servers in a row could split the stream at
    // different points, so the request must be refused.
    request: (s) =>
      rawExchange(
        s.url,
        `POST /cliente/ HTTP/1.1\r\nhost: ${new URL(s.url).host}\r\ncontent-type: application/json\r\n` +
          "content-length: 4\r\ntransfer-encoding: chunked\r\nconnection: close\r\n\r\n0\r\n\r\n",
      ),
    status: 400,
  },
  {
    name: "a gzip-encoded body",
    // The body is plain JSON in spite of its label; the 415 comes from the content-encoding
    // header.
    request: (s) =>
      send(s, {
        method: "POST",
        path: "/cliente/",
        headers: { "content-type": "application/json", "content-encoding": "gzip" },
        body: jsonText(registration({ phone: 5533000001n })),
      }),
    status: 415,
  },
];

/** What every answer of the service carries, member data and refusals alike. */
function assertServiceHeaders(answer: RawAnswer): void {
  assert.equal(answer.headers["x-content-type-options"], "nosniff");
  assert.equal(answer.headers["referrer-policy"], "no-referrer");
  assert.equal(answer.headers["cross-origin-opener-policy"], "same-origin");
  // Keeps browsers and proxies from storing member data.
  assert.equal(answer.headers["cache-control"], "no-store");
  assert.equal(answer.headers["content-security-policy"], ANSWER_POLICY);
  assert.equal(answer.headers["content-type"], "application/json; charset=utf-8");
}

for (const backend of BACKENDS) {
  describe(`outside callers on ${backend.name}`, () => {
    let server: RunningServer;
    let port: string;

    before(async () => {
      // The extra host is what lets socios.lan pass in HOSTS, and the extra origin is what lets
      // the dev server read.
      server = await startTestServer(await backend.freshLocation(), {
        allowedHosts: ["socios.lan"],
        allowedOrigins: [DEV_SERVER],
      });
      port = new URL(server.url).port;
    });
    after(async () => {
      await server.close();
      await backend.cleanUp();
    });

    it("answers only the host names it goes by", async () => {
      // HOSTS needs the port, known only once the before hook has run, so its cases are looped
      // inside one test. SPELLINGS can have a test each because its functions receive the host
      // later.
      for (const { host, status } of HOSTS(port)) {
        const answer = await send(server, { headers: { host } });
        assert.equal(answer.status, status, `Host: ${host}`);
        // Compares two booleans, so it fails both when a refusal leaks the name and when a 200
        // comes without it.
        assert.equal(MEMBER_NAME.test(answer.body), status === 200, `Host: ${host}`);
      }
    });

    for (const { name, request, status } of SPELLINGS) {
      it(`answers ${name} with ${status}`, async () => {
        const answer = await rawExchange(server.url, request(new URL(server.url).host));
        assert.equal(answer.status, status, answer.body);
        assert.equal(MEMBER_NAME.test(answer.body), status === 200);
        assertServiceHeaders(answer);
      });
    }

    it("lets only its own and the named origins read, with a fixed preflight", async () => {
      for (const { name, sent, status, allowOrigin } of originCases(server.url)) {
        const answer = await send(server, sent);
        assert.equal(answer.status, status, name);
        // A missing header reads as undefined; `?? null` brings it to the form used in the table.
        assert.equal(answer.headers["access-control-allow-origin"] ?? null, allowOrigin, name);
        if (status === 403) assert.doesNotMatch(answer.body, MEMBER_NAME, name);
        if (status === 204) {
          assert.equal(answer.headers["access-control-allow-headers"], "content-type", name);
          assert.equal(answer.headers["access-control-allow-methods"], "GET, POST", name);
        }
      }
    });

    it("stores nothing a page of another site posts", async () => {
      const phone = 5533000002n;
      // With text/plain a browser sends the POST without a preflight, so the refusal has to come
      // from the request itself.
      const answer = await send(server, {
        method: "POST",
        path: "/cliente/",
        headers: { origin: "https://evil.example", "content-type": "text/plain" },
        body: jsonText(registration({ phone })),
      });
      assert.equal(answer.status, 403);
      // Asks the store directly: a 403 alone would not show that nothing was written before the
      // refusal.
      assert.equal(await server.store.findByPhone(phone), undefined);
    });

    it("sends member data with the service's headers", async () => {
      const answer = await send(server, {});
      assert.equal(answer.status, 200);
      assertServiceHeaders(answer);
    });

    for (const { name, request, status } of REFUSALS) {
      it(`refuses ${name} in its own answer form and headers`, async () => {
        const answer = await request(server);
        assert.equal(answer.status, status);
        assertServiceHeaders(answer);
        const { json } = answer;
        assert.ok(typeof json === "object" && json !== null, `not JSON: ${answer.body}`);
        // Compares the exact list, so a further field, such as a stack or a status code, would
        // fail, and so would another order.
        assert.deepEqual(Object.keys(json), ["error", "mensaje"]);
        // The value is compared as a bigint because the test's JSON reader yields integers in that
        // form.
        assert.equal(Reflect.get(json, "error"), 1n);
      });
    }

    it("names the methods of a path it refuses with 405", async () => {
      const answer = await send(server, { method: "PUT", path: "/clienteUser/5512345678" });
      assert.equal(answer.status, 405);
      // The path is only read from, so POST is not offered; the 405 has to list what is.
      assert.equal(answer.headers.allow, "GET, HEAD, OPTIONS");
    });
  });
}

describe("callerRules", () => {
  const cases: readonly [listen: string, host: string, answered: boolean][] = [
    ["127.0.0.1", "localhost:8787", true],
    ["0.0.0.0", "192.168.1.20:8787", false],
    ["192.168.1.20", "192.168.1.20:8787", true],
    ["192.168.1.20", "192.168.1.21", false],
    ["::", "[fe80::1]:8787", false],
    ["fe80::1", "[fe80::1]:8787", true],
    ["::1", "[::1]", true],
  ];
  for (const [listen, host, answered] of cases) {
    it(`listening on ${listen} ${answered ? "answers" : "refuses"} Host ${host}`, () => {
      assert.equal(callerRules(listen).hosts.has(hostName(host)), answered);
    });
  }
});
