import assert from "node:assert/strict";
import { test } from "node:test";
import { type Evidence, unmeasured } from "../measuredGuard";

const ORIGIN = "http://127.0.0.1:4000";
const script = (name: string, bytes: number) => ({
  url: `${ORIGIN}/_expo/static/js/web/${name}`,
  body: new Uint8Array(bytes),
});
const request = (name: string, bytes: number) => ({ url: `${ORIGIN}/${name}`, bytes });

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
    name: "requests with bytes (a picture from the cache at 0 B among them)",
    evidence: [
      {
        what: "app",
        wire: [request("", 2389), request("main-2.js", 107_303), request("a.png", 0)],
      },
    ],
    reason: null,
  },
  {
    name: "a script that took no bytes on the wire",
    evidence: [
      { what: "app", wire: [request("", 2389), request("_expo/static/js/web/main-2.js", 0)] },
    ],
    reason: "app: 0 B on the wire for main-2.js",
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
