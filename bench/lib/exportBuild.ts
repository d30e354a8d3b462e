/*
 * Exports the app or the bare project with Expo into a folder under `TMP` and hands back that
 * folder's path. A request first looks for a build already begun in this process; otherwise the
 * project folder is prepared, the old output removed and the export run. The app's web build goes
 * through `exportWeb`, while the other combinations spawn the Expo command line.
 */
import { spawn } from "node:child_process";
import { cpSync, mkdirSync, rmSync, symlinkSync } from "node:fs";
import path from "node:path";
import { exportEnv, exportWeb } from "../../scripts/webBuild/exportWeb";
import { ROOT, TMP } from "./paths";

export type Project = "app" | "bare";
export type Platform = "web" | "android";

const OUTPUT_DIRS: Record<Project, Record<Platform, string>> = {
  app: { web: "bench-web", android: "bench-android" },
  bare: { web: "bench-bare-web", android: "bench-bare-android" },
};

// The bare app is exported from a copy so that its node_modules link never lands in the tree.
const BARE_COPY = path.join(TMP, "bench-bare");
const EXPORT_TIME_LIMIT_MS = 5 * 60_000;

/**
 * Holds promises rather than finished paths, so a second caller during an export joins it instead
 * of wiping its output folder. A rejected promise stays too: a failed export is not retried in
 * this process.
 */
const builds = new Map<string, Promise<string>>();
let bareReady = false;

/** Exports `project` for `platform` once per process; resolves to the output folder. */
export function exportBuild(project: Project, platform: Platform): Promise<string> {
  const key = `${project}/${platform}`;
  let build = builds.get(key);
  if (build === undefined) {
    build = runExport(project, platform);
    builds.set(key, build);
  }
  return build;
}

function projectDir(project: Project): string {
  if (project === "app") return ROOT;
  // No await separates this check from setting the flag, so web and android exports of the bare
  // project share one copy, and neither deletes it under the other.
  if (!bareReady) {
    rmSync(BARE_COPY, { recursive: true, force: true });
    mkdirSync(BARE_COPY, { recursive: true });
    for (const file of ["package.json", "app.json", "index.tsx"]) {
      cpSync(path.join(ROOT, "bench", "bare", file), path.join(BARE_COPY, file));
    }
    // A relative link target is resolved from the folder holding the link, hence the path is
    // computed from `BARE_COPY`.
    symlinkSync(
      path.relative(BARE_COPY, path.join(ROOT, "node_modules")),
      path.join(BARE_COPY, "node_modules"),
    );
    bareReady = true;
  }
  return BARE_COPY;
}

async function runExport(project: Project, platform: Platform): Promise<string> {
  const cwd = projectDir(project);
  const outputDir = path.join(TMP, OUTPUT_DIRS[project][platform]);
  rmSync(outputDir, { recursive: true, force: true });
  if (project === "app" && platform === "web") {
    // The app is measured as it is served: built with every finishing step.
    await exportWeb(outputDir, { projectDir: cwd, onOutput: () => {} });
    return outputDir;
  }
  const args = ["expo", "export", "--platform", platform, "--output-dir", outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, {
      cwd,
      env: { ...exportEnv(cwd), CI: "1" },
      stdio: ["ignore", "pipe", "pipe"],
    });
    const output: string[] = [];
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk.toString()));
    // A child ended by this signal closes with a null code, so a timeout rejects below like a
    // failed export.
    const timer = setTimeout(() => child.kill("SIGTERM"), EXPORT_TIME_LIMIT_MS);
    child.on("error", reject);
    child.on("close", (code) => {
      clearTimeout(timer);
      if (code === 0) return resolve(outputDir);
      const tail = output.join("").split("\n").slice(-30).join("\n");
      reject(new Error(`${project} ${platform} export failed (exit ${code}):\n${tail}`));
    });
  });
}
