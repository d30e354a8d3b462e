import assert from "node:assert/strict";
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { RunningServer } from "../app";
import { ANSWER_POLICY, contentSecurityPolicy } from "../contentSecurityPolicy";
import { BACKENDS, getAnswer, rawGet, rawRequest, startTestServer } from "./testServer";

type FileCase = { file: string; path: string; type: string };

/**
 * Its hash covers these exact characters, so the same constant is used in the page and in the
 * expected policy.
 */
const INLINE_SCRIPT = "window.__shownAt = performance.now();";
const INDEX = `<!doctype html><title>Nuvex Plus</title><script>${INLINE_SCRIPT}</script><script src="/_expo/static/js/web/entry-1a2b.js" defer></script>`;
/**
 * Stored next to the web folder, never in it. An answer containing this text means that a request
 * got out.
 */
const SECRET = "no debe salir";
/**
 * The expected policies by the names used in HEADERS. Only the inline script needs a hash; the
 * bundle in INDEX is loaded by address from the service itself.
 */
const policies = {
  page: contentSecurityPolicy({
    scriptHashes: [`sha256-${createHash("sha256").update(INLINE_SCRIPT).digest("base64")}`],
  }),
  answer: ANSWER_POLICY,
};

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

// Links inside the web folder that lead out of it.
const LINKS: readonly { link: string; target: string; path: string }[] = [
  { link: "leak.txt", target: "../secret.txt", path: "/leak.txt" },
  { link: "outside", target: "..", path: "/outside/secret.txt" },
  { link: "assets/fonts/leak.ttf", target: "../../../secret.txt", path: "/assets/fonts/leak.ttf" },
];

// Hashed bundles and assets never change under their name; everything else is asked again.
// The app's files carry the page's policy (a worker takes its own from its script's answer);
// the service's JSON answers the one that lets them load nothing.
const HEADERS: readonly { path: string; cacheControl: string; policy: "page" | "answer" }[] = [
  {
    path: "/_expo/static/js/web/entry-1a2b.js",
    cacheControl: "public, max-age=31536000, immutable",
    policy: "page",
  },
  {
    path: "/assets/fonts/AppIconFont.ttf",
    cacheControl: "public, max-age=31536000, immutable",
    policy: "page",
  },
  { path: "/", cacheControl: "no-cache", policy: "page" },
  { path: "/index.html", cacheControl: "no-cache", policy: "page" },
  { path: "/tarjeta-digital/perfil", cacheControl: "no-cache", policy: "page" },
  // A page address under a hashed folder is still answered with index.html, never cached.
  { path: "/assets/no-existe", cacheControl: "no-cache", policy: "page" },
  { path: "/pdf.worker.min.mjs", cacheControl: "no-cache", policy: "page" },
  { path: "/clienteUser/5512345678", cacheControl: "no-store", policy: "answer" },
];

/**
 * Mixes plain and encoded forms, where %2e is a dot, %2f a slash and %5c a backslash. For example,
 * "/assets/..%2f..%2fsecret.txt" decodes to "/assets/../../secret.txt", which climbs from
 * dist/assets to the parent folder where the secret lies.
 */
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
    // One level below parent, so a single ".." from the web folder reaches secret.txt.
    const webDir = join(parent, "dist");
    writeFileSync(join(parent, "secret.txt"), SECRET);
    for (const { file } of FILES) {
      // Joining ".." drops the file name: "assets/fonts/AppIconFont.ttf" creates
      // dist/assets/fonts. The link leak.ttf below needs that folder to exist.
      mkdirSync(join(webDir, file, ".."), { recursive: true });
      writeFileSync(join(webDir, file), `contenido de ${file}`);
    }
    writeFileSync(join(webDir, "index.html"), INDEX);
    // A link that stays inside is fine.
    symlinkSync("dotlottie-player.wasm", join(webDir, "player-link.wasm"));
    // A relative target is resolved from the link's own folder, so leak.ttf in dist/assets/fonts
    // needs three steps up to reach the secret. The link "outside" points at the whole parent
    // folder.
    for (const { link, target } of LINKS) symlinkSync(target, join(webDir, link));
    // Started last, so the service finds a complete folder however early it looks at it.
    server = await startTestServer(await sqlite.freshLocation(), { webDir });
  });
  after(async () => {
    // The server is closed before its store and web folder are deleted under it.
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
    // Accepts HTML as a browser does when it opens a page. No such file was written, so the answer
    // has to be the index page.
    const answer = await getAnswer(server.url, "/tarjeta-digital/perfil", { accept: "text/html" });
    assert.equal(answer.status, 200);
    assert.match(answer.contentType, /^text\/html/);
    assert.equal(answer.text, INDEX);
  });

  it("keeps a missing script a JSON 404 rather than a page", async () => {
    const host = new URL(server.url).host;
    // rawRequest returns all the headers, while getAnswer keeps only the content type. It writes
    // the request by hand, so the host must be passed in for the service to accept the call.
    const answer = await rawRequest(server.url, "GET", "/_expo/static/js/web/missing.js", {
      host,
      accept: "*/*",
    });
    assert.equal(answer.status, 404);
    assert.equal(answer.headers["content-type"], "application/json; charset=utf-8");
    assert.equal(answer.headers["content-security-policy"], ANSWER_POLICY);
  });

  it("keeps API paths out of the page fallback", async () => {
    // Asks for HTML on purpose: even then, an unmatched path under the API's name must get the
    // JSON error and not the app's page.
    const answer = await getAnswer(server.url, "/tarjeta", { accept: "text/html" });
    assert.equal(answer.status, 404);
    assert.equal(answer.contentType, "application/json; charset=utf-8");
  });

  for (const { link, path } of LINKS) {
    it(`refuses the symbolic link ${link} that leads out of the web folder`, async () => {
      const answer = await rawGet(server.url, path);
      // Any 4xx counts as a refusal, so the test doesn't depend on which one the service picks.
      // The check on the text also covers an error answer that quotes the file.
      assert.ok(answer.status >= 400 && answer.status < 500, `status ${answer.status}`);
      assert.ok(!answer.text.includes(SECRET));
    });
  }

  it("serves a symbolic link that stays inside the web folder", async () => {
    const answer = await getAnswer(server.url, "/player-link.wasm");
    assert.equal(answer.status, 200);
    assert.equal(answer.text, "contenido de dotlottie-player.wasm");
  });

  for (const { path, cacheControl, policy } of HEADERS) {
    it(`answers ${path} with Cache-Control ${cacheControl} and the ${policy}'s policy`, async () => {
      const host = new URL(server.url).host;
      // The HTML accept header is what a page visit sends, which matters for rows with no file
      // behind them, such as "/assets/no-existe". They must still answer 200.
      const answer = await rawRequest(server.url, "GET", path, { host, accept: "text/html" });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers["cache-control"], cacheControl);
      assert.equal(answer.headers["x-content-type-options"], "nosniff");
      assert.equal(answer.headers["content-security-policy"], policies[policy]);
    });
  }

  it("allows the page's inline script by its hash and no other inline script", async () => {
    const host = new URL(server.url).host;
    const answer = await rawRequest(server.url, "GET", "/", { host });
    // A missing header becomes an empty string, so the comparison below fails with a clear
    // difference.
    const policy = answer.headers["content-security-policy"] ?? "";
    const hash = createHash("sha256").update(INLINE_SCRIPT).digest("base64");
    // The trailing space keeps longer names such as script-src-elem from matching.
    const scriptSrc = policy.split("; ").find((directive) => directive.startsWith("script-src "));
    // Compared as a whole, so an added 'unsafe-inline' or a second hash would fail the test.
    assert.equal(scriptSrc, `script-src 'self' 'wasm-unsafe-eval' 'sha256-${hash}'`);
    for (const directive of ["object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) {
      // Looks for the complete directive in the split list, so one with further sources after
      // 'none' doesn't pass.
      assert.ok(policy.split("; ").includes(directive), `${directive} in ${policy}`);
    }
  });

  it("answers a range past the end of a file with 416 and the file's size", async () => {
    const { file, path } = FILES[0] ?? assert.fail("no file");
    const host = new URL(server.url).host;
    const size = Buffer.byteLength(`contenido de ${file}`);
    const answer = await rawRequest(server.url, "GET", path, {
      host,
      range: `bytes=${size + 10}-`,
    });
    assert.equal(answer.status, 416);
    assert.equal(answer.headers["content-range"], `bytes */${size}`);
    assert.equal(answer.headers["content-type"], "application/json; charset=utf-8");
    assert.equal(answer.headers["x-content-type-options"], "nosniff");
  });

  it("answers a range inside a file with 206 and that part", async () => {
    const { file, path } = FILES[0] ?? assert.fail("no file");
    const host = new URL(server.url).host;
    const answer = await rawRequest(server.url, "GET", path, { host, range: "bytes=0-8" });
    assert.equal(answer.status, 206);
    assert.equal(answer.body, `contenido de ${file}`.slice(0, 9));
  });

  for (const path of TRAVERSALS) {
    it(`refuses to leave the web folder for ${path}`, async () => {
      // Sent raw because URL parsing also treats "%2e%2e" as "..": fetch would turn
      // "/%2e%2e/secret.txt" into "/secret.txt", and the service would never see the climb.
      const answer = await rawGet(server.url, path);
      assert.ok(answer.status >= 400 && answer.status < 500, `status ${answer.status}`);
      assert.ok(!answer.text.includes(SECRET));
    });
  }
});
