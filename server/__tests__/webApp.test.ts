import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import { BACKENDS, getAnswer, rawGet, startTestServer } from "./testServer";

type FileCase = { file: string; path: string; type: string };

const INDEX = "<!doctype html><title>Nuvex Plus</title>";
const SECRET = "no debe salir";

// Served paths are URL-encoded; the names on disk keep their blanks and capitals.
const FILES: readonly FileCase[] = [
  {
    file: "assets/Catalogo APPLE.pdf",
    path: "/assets/Catalogo%20APPLE.pdf",
    type: "application/pdf",
  },
  { file: "dotlottie-player.wasm", path: "/dotlottie-player.wasm", type: "application/wasm" },
  {
    file: "_expo/static/js/web/entry-1a2b.js",
    path: "/_expo/static/js/web/entry-1a2b.js",
    type: "text/javascript; charset=utf-8",
  },
  {
    file: "pdf.worker.min.mjs",
    path: "/pdf.worker.min.mjs",
    type: "text/javascript; charset=utf-8",
  },
  {
    file: "assets/logo1.json",
    path: "/assets/logo1.json",
    type: "application/json; charset=utf-8",
  },
  { file: "assets/fonts/AppIconFont.ttf", path: "/assets/fonts/AppIconFont.ttf", type: "font/ttf" },
];

const TRAVERSALS = [
  "/..%2fsecret.txt",
  "/assets/..%2f..%2fsecret.txt",
  "/%2e%2e/secret.txt",
  "/assets/%2e%2e%2f%2e%2e%2fsecret.txt",
  "/..%5csecret.txt",
  "/../secret.txt",
] as const;

describe("web app serving", () => {
  let parent: string;
  let server: RunningServer;
  const [sqlite] = BACKENDS;

  before(async () => {
    assert.ok(sqlite);
    parent = mkdtempSync(join(tmpdir(), "socios-web-"));
    const webDir = join(parent, "dist");
    writeFileSync(join(parent, "secret.txt"), SECRET);
    for (const { file } of FILES) {
      mkdirSync(join(webDir, file, ".."), { recursive: true });
      writeFileSync(join(webDir, file), `contenido de ${file}`);
    }
    writeFileSync(join(webDir, "index.html"), INDEX);
    server = await startTestServer(await sqlite.freshLocation(), { webDir });
  });
  after(async () => {
    await server.close();
    await sqlite?.cleanUp();
    rmSync(parent, { recursive: true, force: true });
  });

  for (const { file, path, type } of FILES) {
    it(`serves ${file} as ${type}`, async () => {
      const answer = await getAnswer(server.url, path);
      assert.equal(answer.status, 200);
      assert.equal(answer.contentType, type);
      assert.equal(answer.text, `contenido de ${file}`);
    });
  }

  it("answers page paths of the app with index.html", async () => {
    const answer = await getAnswer(server.url, "/tarjeta-digital/perfil", { accept: "text/html" });
    assert.equal(answer.status, 200);
    assert.match(answer.contentType, /^text\/html/);
    assert.equal(answer.text, INDEX);
  });

  it("keeps a missing script a JSON 404 rather than a page", async () => {
    const answer = await getAnswer(server.url, "/_expo/static/js/web/missing.js", {
      accept: "*/*",
    });
    assert.equal(answer.status, 404);
    assert.equal(answer.contentType, "application/json; charset=utf-8");
  });

  it("keeps API paths out of the page fallback", async () => {
    const answer = await getAnswer(server.url, "/tarjeta", { accept: "text/html" });
    assert.equal(answer.status, 404);
    assert.equal(answer.contentType, "application/json; charset=utf-8");
  });

  for (const path of TRAVERSALS) {
    it(`refuses to leave the web folder for ${path}`, async () => {
      const answer = await rawGet(server.url, path);
      assert.ok(answer.status >= 400 && answer.status < 500, `status ${answer.status}`);
      assert.ok(!answer.text.includes(SECRET));
    });
  }
});
