// `npm start`: builds the web app when it is missing or older than its sources,
// then runs the member-service stand-in, which serves it, and prints the address.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const index = path.join(root, "dist", "index.html");

function newest(entry) {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (most, name) => Math.max(most, newest(path.join(entry, name))),
    0,
  );
}

const sources = ["src", "assets", "public", "app.json"].map((name) => path.join(root, name));
const stale =
  !existsSync(index) ||
  sources.some((source) => existsSync(source) && newest(source) > statSync(index).mtimeMs);

if (stale) {
  console.log("Construyendo la app web…");
  const build = spawnSync("npx", ["tsx", "scripts/webBuild/exportWeb.ts", "dist"], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn("npx", ["tsx", "server/main.ts"], {
  cwd: root,
  stdio: "inherit",
  env: { WEB_DIR: path.join(root, "dist"), ...process.env },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
