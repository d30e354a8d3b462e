import assert from "node:assert/strict";
import { test } from "node:test";
import { type Evidence, unmeasured } from "../measuredGuard";
import type { Delivery } from "../wireBytes";

const ORIGIN = "http://127.0.0.1:4000";
const script = (name: string, bytes: number) => ({
  url: `${ORIGIN}/_expo/static/js/web/${name}`,
  body: new Uint8Array(bytes),
});
const request = (name: string, bytes: number, delivery: Delivery = "network") => ({
  url: `${ORIGIN}/${name}`,
  bytes,
  delivery,
});
const SCRIPTS = "_expo/static/js/web";

const CASES: { name: string; evidence: Evidence[]; reason: string | null }[] = [
  {
    name: "scripts with bodies",
    evidence: [
      { what: "app", bodies: [script("runtime-1.js", 3810), script("main-2.js", 439_908)] },
    ],
    reason: null,
  },
  {
    name: "the scripts of the run that read 40 B",
    evidence: [{ what: "app", bodies: [script("runtime-1.js", 0), script("main-2.js", 0)] }],
    reason: "app: empty body of runtime-1.js, main-2.js",
  },
  {
    name: "one empty body among full ones",
    evidence: [{ what: "app", bodies: [script("main-2.js", 439_908), script("code.wasm", 0)] }],
    reason: "app: empty body of code.wasm",
  },
  {
    name: "no script at all",
    evidence: [{ what: "bare", bodies: [] }],
    reason: "bare: no script recorded",
  },
  {
    name: "requests with bytes, a preloaded script's second request from the cache at 0 B",
    evidence: [
      {
        what: "app",
        wire: [
          request("", 2389),
          request(`${SCRIPTS}/__common-3.js`, 76_652),
          request(`${SCRIPTS}/__common-3.js`, 0, "cache"),
        ],
      },
    ],
    reason: null,
  },
  {
    name: "a script the network answered with no bytes",
    evidence: [{ what: "app", wire: [request("", 2389), request(`${SCRIPTS}/main-2.js`, 0)] }],
    reason: "app: 0 B on the wire for main-2.js",
  },
  {
    name: "a picture the network answered with no bytes (only scripts must have some)",
    evidence: [{ what: "app", wire: [request("", 2389), request("assets/aviso1.png", 0)] }],
    reason: null,
  },
  {
    name: "answers of the offline worker, whose fetches the page's list leaves out",
    evidence: [
      {
        what: "app",
        wire: [
          request("", 2389),
          request(`${SCRIPTS}/main-2.js`, 0, "worker"),
          request("fonts/m.woff2", 0, "worker"),
        ],
      },
    ],
    reason: "app: answered by a service worker: main-2.js, m.woff2",
  },
  {
    name: "nothing on the wire",
    evidence: [{ what: "app", wire: [request("", 0)] }],
    reason: "app: no bytes on the wire",
  },
  {
    name: "no request",
    evidence: [{ what: "app", wire: [] }],
    reason: "app: no bytes on the wire",
  },
  { name: "readings above 0", evidence: [{ what: "runs", positive: [0.5, 1200] }], reason: null },
  {
    name: "a zero and a reading that is not a number",
    evidence: [{ what: "runs", positive: [1200, 0, Number.NaN] }],
    reason: "runs: read 0, NaN where there must be more than 0",
  },
  {
    name: "an endless reading",
    evidence: [{ what: "runs", positive: [Number.POSITIVE_INFINITY] }],
    reason: "runs: read Infinity where there must be more than 0",
  },
  { name: "no reading", evidence: [{ what: "runs", positive: [] }], reason: "runs: no reading" },
  {
    name: "the first failing piece of evidence is the one named",
    evidence: [
      { what: "app", bodies: [script("main-2.js", 1)] },
      { what: "bare", bodies: [script("main-3.js", 0)] },
      { what: "runs", positive: [0] },
    ],
    reason: "bare: empty body of main-3.js",
  },
  { name: "a row that needs nothing more", evidence: [], reason: null },
];

for (const { name, evidence, reason } of CASES) {
  test(`unmeasured: ${name}`, () => assert.equal(unmeasured(evidence), reason));
}
