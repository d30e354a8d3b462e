import assert from "node:assert/strict";
import { test } from "node:test";
import type { Page, Response } from "playwright-core";
import { recordScripts } from "../startupScripts";

const MAIN = "http://127.0.0.1:4000/_expo/static/js/web/main-1.js";
const PICTURE = "http://127.0.0.1:4000/assets/icon.png";

type Answer = { url: string; body: string; type: string; fromWorker?: boolean };

const answer = ({ url, body, type, fromWorker = false }: Answer) =>
  ({
    url: () => url,
    headers: () => ({ "content-type": type }),
    fromServiceWorker: () => fromWorker,
    body: async () => Buffer.from(body),
  }) as unknown as Response;

/** A page that gives `answers` in order and whose resource timing lists `started`. */
function fakePage(
  answers: readonly Answer[],
  started: readonly { url: string; startTime: number }[],
) {
  let onResponse: ((response: Response) => void) | undefined;
  const page = {
    on: (_event: "response", handler: (response: Response) => void) => {
      onResponse = handler;
    },
    evaluate: async () => started,
  } as unknown as Page;
  const recorder = recordScripts(page);
  for (const item of answers) onResponse?.(answer(item));
  return recorder;
}

test("the page's own load of a script is kept when the page asks for it again", async () => {
  // After the offline worker takes the page over, the app asks for its scripts again to keep
  // them; the worker's answer reaches DevTools without a body.
  const recorder = fakePage(
    [
      { url: MAIN, body: "__d(function(){})", type: "application/javascript" },
      { url: MAIN, body: "", type: "application/javascript", fromWorker: true },
    ],
    [
      { url: MAIN, startTime: 40 },
      { url: MAIN, startTime: 1500 },
    ],
  );
  const scripts = await recorder.requestedBefore(1300);
  assert.deepEqual(
    scripts.map((s) => [s.url, s.body.toString()]),
    [[MAIN, "__d(function(){})"]],
  );
});

test("only scripts requested before the mark, never other files", async () => {
  const late = "http://127.0.0.1:4000/_expo/static/js/web/later-2.js";
  const recorder = fakePage(
    [
      { url: MAIN, body: "main", type: "application/javascript" },
      { url: PICTURE, body: "png", type: "image/png" },
      { url: late, body: "later", type: "application/javascript" },
    ],
    [
      { url: MAIN, startTime: 40 },
      { url: PICTURE, startTime: 60 },
      { url: late, startTime: 2000 },
    ],
  );
  assert.deepEqual(
    (await recorder.requestedBefore(1300)).map((s) => s.url),
    [MAIN],
  );
});

test("a script the offline worker answered is refused, not read as empty", async () => {
  const recorder = fakePage(
    [{ url: MAIN, body: "", type: "application/javascript", fromWorker: true }],
    [{ url: MAIN, startTime: 40 }],
  );
  await assert.rejects(
    recorder.requestedBefore(1300),
    /main-1\.js was answered by a service worker/,
  );
});

test("a script in the page's timing with no answer seen is refused", async () => {
  const recorder = fakePage([], [{ url: MAIN, startTime: 40 }]);
  await assert.rejects(recorder.requestedBefore(1300), /no answer for .*main-1\.js/);
});
