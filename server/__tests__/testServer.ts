import assert from "node:assert/strict";
import { mkdtempSync, rmSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { stringify } from "lossless-json";
import pg from "pg";
import type { RunningServer, ServerOptions } from "../app";
import { startServer } from "../app";
import type { StoreLocation } from "../openMemberStore";
import { parseJsonBody } from "../parseJsonBody";

export type Backend = {
  name: string;
  /** An empty store nobody else uses. */
  freshLocation(): Promise<StoreLocation>;
  /** Removes every store this backend handed out. */
  cleanUp(): Promise<void>;
};

function sqliteBackend(): Backend {
  const dirs: string[] = [];
  return {
    name: "SQLite",
    async freshLocation() {
      const dataDir = mkdtempSync(join(tmpdir(), "socios-test-"));
      dirs.push(dataDir);
      return { dataDir };
    },
    async cleanUp() {
      for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Each store is a schema of its own, so runs never see each other's members.
function postgresBackend(baseUrl: string): Backend {
  const schemas: string[] = [];
  const admin = async <T>(work: (client: pg.Client) => Promise<T>): Promise<T> => {
    const client = new pg.Client({ connectionString: baseUrl });
    await client.connect();
    try {
      return await work(client);
    } finally {
      await client.end();
    }
  };
  return {
    name: "PostgreSQL",
    async freshLocation() {
      const schema = `socios_test_${process.pid}_${Date.now()}_${schemas.length}`;
      await admin((client) => client.query(`CREATE SCHEMA ${schema}`));
      schemas.push(schema);
      const url = new URL(baseUrl);
      url.searchParams.set("options", `-c search_path=${schema}`);
      return { databaseUrl: url.toString() };
    },
    async cleanUp() {
      const dropped = schemas.splice(0);
      await admin(async (client) => {
        for (const schema of dropped) await client.query(`DROP SCHEMA ${schema} CASCADE`);
      });
    },
  };
}

const postgresUrl = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL or DATABASE_URL names one. */
export const BACKENDS: readonly Backend[] = [
  sqliteBackend(),
  ...(postgresUrl ? [postgresBackend(postgresUrl)] : []),
];

const NO_WEB_APP = join(tmpdir(), "socios-test-no-web-app");

/** Starts the service on a free loopback port; the web app stays off unless asked for. */
export function startTestServer(
  location: StoreLocation,
  options: ServerOptions = {},
): Promise<RunningServer> {
  return startServer({ port: 0, webDir: NO_WEB_APP, ...location, ...options });
}

export type Answer = {
  status: number;
  contentType: string;
  text: string;
  /** The body decoded the way the service reads JSON: integers as BigInt. */
  json: unknown;
};

function answer(status: number, contentType: string, text: string): Answer {
  let json: unknown;
  try {
    json = parseJsonBody(text);
  } catch {
    json = undefined;
  }
  return { status, contentType, text, json };
}

async function answerOf(response: Response): Promise<Answer> {
  const contentType = response.headers.get("content-type") ?? "";
  return answer(response.status, contentType, await response.text());
}

export async function getAnswer(base: string, path: string, headers: Record<string, string> = {}) {
  return answerOf(await fetch(`${base}${path}`, { headers }));
}

export async function postAnswer(
  base: string,
  path: string,
  body: string | Uint8Array<ArrayBuffer>,
  contentType = "application/json; charset=utf-8",
) {
  return answerOf(
    await fetch(`${base}${path}`, {
      method: "POST",
      headers: { "content-type": contentType },
      body,
    }),
  );
}

/**
 * Sends a GET with the path exactly as written: fetch would resolve "../" and
 * re-encode characters before they ever reach the service.
 */
export function rawGet(base: string, path: string): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path, method: "GET" }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        resolve(answer(res.statusCode ?? 0, res.headers["content-type"] ?? "", text));
      });
    });
    req.on("error", reject);
    req.end();
  });
}

export type Registration = {
  nombres: string;
  apellidos: string;
  email: string;
  phone: bigint;
  fechaNac: string;
  ciudad: string;
  rutaImg: string;
  estado: string;
  numeroTarjeta: bigint;
};

export function registration(overrides: Partial<Registration> = {}): Registration {
  return {
    nombres: "Mariana",
    apellidos: "Castillo Ruiz",
    email: "mariana@example.com",
    phone: 5533221100n,
    fechaNac: "1992-4-7",
    ciudad: "Puebla",
    rutaImg: "",
    estado: "Puebla",
    numeroTarjeta: 0n,
    ...overrides,
  };
}

/** JSON text as the app writes it: BigInt values become plain integers. */
export function jsonText(value: unknown): string {
  return stringify(value) ?? "";
}

/** The value of one key of a decoded JSON object answer. */
export function field(answer: Answer, key: string): unknown {
  const { json } = answer;
  assert.ok(typeof json === "object" && json !== null, `not a JSON object: ${answer.text}`);
  return Reflect.get(json, key);
}

export type RawAnswer = {
  status: number;
  headers: Record<string, string>;
  body: string;
  /** The body as a MensajeRespuesta-style record, or undefined when it is not JSON. */
  json: unknown;
};

/** Parses an HTTP/1.1 answer with a Content-Length body, as the service writes them. */
function parseRawAnswer(text: string): RawAnswer {
  const split = text.indexOf("\r\n\r\n");
  const head = split < 0 ? text : text.slice(0, split);
  const body = split < 0 ? "" : text.slice(split + 4);
  const [statusLine = "", ...lines] = head.split("\r\n");
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(":");
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  let json: unknown;
  try {
    json = parseJsonBody(body);
  } catch {
    json = undefined;
  }
  return { status: Number(statusLine.split(" ")[1]), headers, body, json };
}

/**
 * Writes `request` to the service byte for byte (Host, methods and framing that fetch would
 * refuse to send) and reads the answer until the service closes the connection.
 */
export function rawExchange(base: string, request: string | Buffer): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: hostname, port: Number(port) });
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", reject);
    socket.on("close", () => resolve(parseRawAnswer(Buffer.concat(chunks).toString("utf8"))));
    socket.write(request);
  });
}

/** A request written out with the given headers, asking the service to close afterwards. */
export function rawRequest(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body = "",
): Promise<RawAnswer> {
  const lines = Object.entries({ connection: "close", ...headers }).map(([k, v]) => `${k}: ${v}`);
  if (body !== "") lines.push(`content-length: ${Buffer.byteLength(body)}`);
  return rawExchange(base, `${method} ${path} HTTP/1.1\r\n${lines.join("\r\n")}\r\n\r\n${body}`);
}
