/*
 * Serves the files under one directory over HTTP on a port the system picks, reading from disk on
 * each request. The caller gets the URL once the socket is listening, and the port stays taken
 * until close is called.
 */
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

export type StaticServer = { url: string; close(): Promise<void> };

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".wasm": "application/wasm",
  ".css": "text/css; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
};

/** Serves an exported web build on loopback, uncompressed; page paths get index.html. */
export async function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = createServer(async (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = path.join(base, pathname);
    const inside = file.startsWith(base + path.sep);
    const extension = path.extname(file).toLowerCase();
    // `/main.js` has an extension and is read as a file; `/` and `/tarjeta` have none and get
    // index.html, so client-side routes load.
    const target = inside && extension !== "" ? file : path.join(base, "index.html");
    try {
      const body = await readFile(target);
      // Headers go out only after the read succeeded, so a missing file can still be answered with
      // 404.
      response.writeHead(200, {
        "content-type": CONTENT_TYPES[path.extname(target)] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Open keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
