/*
 * Checks compression in two places: web app files, which precompressFolder compresses ahead of
 * time into .br and .gz siblings, and JSON answers, which are compressed as they are sent. The
 * first suite fills a temporary folder, compresses it and serves it from a real server, reading
 * the raw bytes of each answer. The second needs no port or store: it injects requests into a
 * small Fastify app.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import Fastify from "fastify";
import { precompressFolder } from "../../scripts/webBuild/precompress";
import type { RunningServer } from "../app";
import { COMPRESS_THRESHOLD_BYTES, compressJsonAnswers } from "../compression";
import { BACKENDS, startTestServer } from "./testServer";

// Repetitive, like real bundles, so both encodings shrink it well.
const SCRIPT = `${"export const texto = 'Iniciar Sesión';\n".repeat(400)}`;
const INDEX = `<!doctype html><title>Nuvex Plus</title>${"<p>¡Bienvenido!</p>".repeat(200)}`;
/**
 * One repeated byte would shrink very well, so a plain answer shows that pictures are left alone,
 * not that compressing was not worth it.
 */
const PICTURE = Buffer.alloc(4096, 7);

type EncodingCase = { accept: string; encoding: string | undefined };

/**
 * The client's accept-encoding and the content-encoding it must get; undefined means the header is
 * absent and the bytes are plain.
 */
const ENCODINGS: readonly EncodingCase[] = [
  { accept: "br, gzip", encoding: "br" },
  { accept: "gzip, deflate", encoding: "gzip" },
  { accept: "identity", encoding: undefined },
];

function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === "br") return brotliDecompressSync(body).toString("utf8");
  if (encoding === "gzip") return gunzipSync(body).toString("utf8");
  return body.toString("utf8");
}

type RawAnswer = {
  status: number;
  encoding: string | undefined;
  vary: string;
  type: string;
  body: Buffer;
};

// fetch would undo the encoding: read the bytes as they were sent.
function get(url: string, accept: string, page = false): Promise<RawAnswer> {
  // With page set, the request asks for HTML as a browser does when it opens an address.
  const headers = { "accept-encoding": accept, ...(page ? { accept: "text/html" } : {}) };
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and not as text, since the body may be compressed.
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: response.headers["content-encoding"],
          vary: String(response.headers.vary ?? ""),
          type: response.headers["content-type"] ?? "",
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on("error", reject);
    request.end();
  });
}

describe("compressed web app files", () => {
  let webDir: string;
  let server: RunningServer;
  // One backend is enough here, as these tests only ask for files.
  const [sqlite] = BACKENDS;

  before(async () => {
    assert.ok(sqlite);
    webDir = mkdtempSync(join(tmpdir(), "socios-compress-"));
    mkdirSync(join(webDir, "_expo"), { recursive: true });
    writeFileSync(join(webDir, "_expo", "entry-1a2b.js"), SCRIPT);
    writeFileSync(join(webDir, "index.html"), INDEX);
    writeFileSync(join(webDir, "picture.png"), PICTURE);
    writeFileSync(join(webDir, "tiny.js"), "export {};");
    // Runs once all files are written, since only files already in the folder can get siblings,
    // and before the server that will send them starts.
    await precompressFolder(webDir);
    server = await startTestServer(await sqlite.freshLocation(), { webDir });
  });
  after(async () => {
    await server.close();
    // The server is closed before its storage and the web folder are removed.
    await sqlite?.cleanUp();
    rmSync(webDir, { recursive: true, force: true });
  });

  it("writes both siblings for text files only, and only when they are worth it", () => {
    const script = readFileSync(join(webDir, "_expo", "entry-1a2b.js"));
    assert.equal(decoded(readFileSync(join(webDir, "_expo", "entry-1a2b.js.br")), "br"), SCRIPT);
    assert.equal(decoded(readFileSync(join(webDir, "_expo", "entry-1a2b.js.gz")), "gzip"), SCRIPT);
    // The script is 400 lines of 40 bytes, 16 000 in all, so the Brotli file must stay under 1
    // 600.
    assert.ok(readFileSync(join(webDir, "_expo", "entry-1a2b.js.br")).length < script.length / 10);
    // The picture is skipped for its type and tiny.js for its size; ENOENT shows that no sibling
    // was written.
    for (const skipped of ["picture.png", "tiny.js"]) {
      assert.throws(() => readFileSync(join(webDir, `${skipped}.br`)), /ENOENT/);
      assert.throws(() => readFileSync(join(webDir, `${skipped}.gz`)), /ENOENT/);
    }
  });

  for (const { accept, encoding } of ENCODINGS) {
    it(`sends a script as ${encoding ?? "plain bytes"} to a client accepting ${accept}`, async () => {
      const answer = await get(`${server.url}/_expo/entry-1a2b.js`, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.encoding, encoding);
      // Expected on the plain answer too: without it a shared cache could hand a Brotli copy to a
      // client that cannot read it.
      assert.match(answer.vary, /accept-encoding/i);
      assert.equal(answer.type, "text/javascript; charset=utf-8");
      assert.equal(decoded(answer.body, encoding), SCRIPT);
    });

    it(`sends a page path's index.html as ${encoding ?? "plain bytes"} to ${accept}`, async () => {
      // The folder has no file of this name, so the server must answer with index.html, in the
      // encoding the client accepts.
      const answer = await get(`${server.url}/iniciar-sesion`, accept, true);
      assert.equal(answer.status, 200);
      assert.equal(answer.encoding, encoding);
      assert.match(answer.type, /^text\/html/);
      assert.equal(decoded(answer.body, encoding), INDEX);
    });
  }

  it("sends a picture as it is", async () => {
    const answer = await get(`${server.url}/picture.png`, "br, gzip");
    assert.equal(answer.encoding, undefined);
    assert.deepEqual(answer.body, PICTURE);
  });
});

describe("compressed JSON answers", () => {
  type SizeCase = { name: string; length: number; encoding: string | undefined };
  const SIZES: readonly SizeCase[] = [
    { name: "above the threshold", length: COMPRESS_THRESHOLD_BYTES * 4, encoding: "br" },
    { name: "below the threshold", length: COMPRESS_THRESHOLD_BYTES / 4, encoding: undefined },
  ];

  for (const { name, length, encoding } of SIZES) {
    it(`answers ${name} ${encoding ?? "uncompressed"}`, async () => {
      const app = Fastify();
      await compressJsonAnswers(app);
      // "ñ" takes two bytes in UTF-8, so length / 2 of them make about length bytes of text; the
      // JSON around them adds a few more.
      const value = { texto: "ñ".repeat(length / 2) };
      app.get("/datos", async () => value);
      // rawPayload holds the bytes before any decoding, so the test decodes them itself by the
      // expected encoding.
      const answer = await app.inject({ url: "/datos", headers: { "accept-encoding": "br" } });
      await app.close();
      assert.equal(answer.headers["content-encoding"], encoding);
      assert.deepEqual(JSON.parse(decoded(answer.rawPayload, encoding)), value);
    });
  }
});
