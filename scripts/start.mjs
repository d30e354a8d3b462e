// `npm start`: builds the web app when it is missing, older than its sources or made with other
// EXPO_PUBLIC_* settings, then runs the member-service stand-in, which serves it, and prints
// the address. Ending this process (Ctrl-C, SIGTERM) ends the service and waits for it.
import { spawn, spawnSync } from "node:child_process";
import path from "node:path";
import { tsImport } from "tsx/esm/api";

const root = path.resolve(import.meta.dirname, "..");
const dist = path.resolve(root, process.env.WEB_DIR || "dist");
const { buildIsCurrent } = await tsImport("./webBuild/buildIsCurrent.ts", import.meta.url);

if (!buildIsCurrent(dist, root, process.env)) {
  console.log("Construyendo la app web…");
  const build = spawnSync("npx", ["tsx", "scripts/webBuild/exportWeb.ts", dist], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The service runs as this process's own child (no npx in between), so a signal passed on
// reaches the process that closes the database.
const server = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, WEB_DIR: dist },
});
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => server.kill(signal));
}
server.on("exit", (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
