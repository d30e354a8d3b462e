import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import {
  chmodSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { connect as connectPlain, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "./paths";
import { type Service, startService, stopped, stopService } from "./serviceProcess";

const NGINX = process.env.NGINX_PATH || "/usr/sbin/nginx";
const SITE_TEMPLATE = join(ROOT, "deploy", "socios.conf.template");
// The name the certificate and nginx's server_name carry; browsers send it as SNI.
const SERVER_NAME = "localhost";
const PROCESSES = 2;

export type NginxFront = {
  /** https://localhost:<port>, without a trailing slash. */
  url: string;
  services: readonly Service[];
  close(): Promise<void>;
};

/** Fills the ${SOCIOS_*} names of the deploy template; nginx's own $variables stay. */
export function renderSite(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\$\{(SOCIOS_[A-Z0-9_]+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`deploy template: no value for ${name}`);
    return value;
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function selfSignedCertificate(dir: string): { cert: string; key: string } {
  const cert = join(dir, "socios.crt");
  const key = join(dir, "socios.key");
  execFileSync(
    "openssl",
    [
      ...["req", "-x509", "-newkey", "rsa:2048", "-nodes", "-days", "1"],
      ...["-keyout", key, "-out", cert, "-subj", `/CN=${SERVER_NAME}`],
      ...["-addext", `subjectAltName=DNS:${SERVER_NAME},IP:127.0.0.1`],
    ],
    { stdio: "ignore" },
  );
  return { cert, key };
}

// The most files a process may open here; nginx cannot raise its workers past it.
function openFilesLimit(): number {
  return Number(execFileSync("sh", ["-c", "ulimit -Hn"], { encoding: "utf8" }).trim()) || 1024;
}

// Loopback only, a prefix of its own: nothing of the system's nginx is read or written.
function mainConfig(prefix: string): string {
  const temp = (name: string) => `${name}_temp_path ${join(prefix, "temp", name)};`;
  const files = Math.min(openFilesLimit(), 65_535);
  // A proxied request holds two connections: the client's and one to a service process.
  return `worker_processes 4;
pid ${join(prefix, "nginx.pid")};
error_log ${join(prefix, "error.log")} warn;
worker_rlimit_nofile ${files};
events { worker_connections ${Math.min(16_384, files - 100)}; }
http {
  access_log off;
  ${["client_body", "proxy", "fastcgi", "uwsgi", "scgi"].map(temp).join("\n  ")}
  include ${join(prefix, "socios.conf")};
}
`;
}

// Listening on loopback only, whatever the template says for the internet.
function onLoopback(site: string): string {
  return site
    .replace(/listen \[::\]:[^;]*;\n\s*/g, "")
    .replace(/listen ([0-9]+)/g, "listen 127.0.0.1:$1");
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connectPlain({ host: "127.0.0.1", port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });
}

async function untilListening(nginx: ChildProcess, port: number): Promise<void> {
  let said = "";
  nginx.stderr?.on("data", (chunk: Buffer) => {
    said += chunk.toString("utf8");
  });
  while (!(await accepts(port))) {
    if (nginx.exitCode !== null) throw new Error(`nginx stopped (${nginx.exitCode}): ${said}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The production shape on loopback: the deploy template's nginx terminating TLS (a certificate
 * made here) in front of two service processes on one PostgreSQL, each trusting nginx's
 * forwarded headers. `close()` stops nginx, then the processes.
 */
export async function startNginxFront(databaseUrl: string, webDir: string): Promise<NginxFront> {
  if (!existsSync(NGINX)) {
    throw new Error(`nginx not found at ${NGINX}: apt-get install -y nginx, or set NGINX_PATH`);
  }
  const prefix = mkdtempSync(join(tmpdir(), "socios-nginx-"));
  // nginx's workers run as an unprivileged user when started by root; they read their temp folders.
  chmodSync(prefix, 0o755);
  mkdirSync(join(prefix, "temp"));
  const services: Service[] = [];
  let nginx: ChildProcess | undefined;
  const close = async () => {
    if (nginx && nginx.exitCode === null) {
      nginx.kill("SIGTERM");
      await stopped(nginx);
    }
    for (const service of services) await stopService(service);
    rmSync(prefix, { recursive: true, force: true });
  };
  try {
    const env = {
      DATABASE_URL: databaseUrl,
      WEB_DIR: webDir,
      TRUSTED_PROXIES: "127.0.0.1",
      ALLOWED_HOSTS: SERVER_NAME,
    };
    // One after the other: the first migrates and seeds, the second finds it done.
    for (let i = 0; i < PROCESSES; i++) services.push(await startService(env));
    const { cert, key } = selfSignedCertificate(prefix);
    const upstreams = services.map(({ url }) => new URL(url).host);
    let httpsPort = 0;
    // A free port may be taken by someone else before nginx binds it: then try others.
    for (let attempt = 1; nginx === undefined; attempt++) {
      httpsPort = await freePort();
      const site = renderSite(readFileSync(SITE_TEMPLATE, "utf8"), {
        SOCIOS_SERVER_NAME: SERVER_NAME,
        SOCIOS_HTTPS_PORT: String(httpsPort),
        SOCIOS_HTTP_PORT: String(await freePort()),
        SOCIOS_CERT: cert,
        SOCIOS_KEY: key,
        SOCIOS_UPSTREAM_1: upstreams[0] ?? "",
        SOCIOS_UPSTREAM_2: upstreams[1] ?? "",
      });
      writeFileSync(join(prefix, "socios.conf"), onLoopback(site));
      writeFileSync(join(prefix, "nginx.conf"), mainConfig(prefix));
      const started = spawn(
        NGINX,
        ["-p", prefix, "-c", join(prefix, "nginx.conf"), "-g", "daemon off;"],
        { stdio: ["ignore", "ignore", "pipe"] },
      );
      try {
        await untilListening(started, httpsPort);
        nginx = started;
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
    return { url: `https://${SERVER_NAME}:${httpsPort}`, services, close };
  } catch (error) {
    await close();
    throw error;
  }
}
