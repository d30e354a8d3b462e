// Exports the web app and finishes its folder. `npm run export:web`, `npm start` and the
// bench all build through here, so every build a member can be served is made the same way.
//   npx tsx scripts/webBuild/exportWeb.ts [output folder, default dist]
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type BuildSettings, publicSettings, writeBuildSettings } from "./buildSettings";
import { WEB_BUILD_STEPS } from "./webBuildSteps";

const ROOT = path.resolve(import.meta.dirname, "..", "..");
const EXPORT_TIME_LIMIT_MS = 5 * 60_000;

export type ExportOptions = {
  /** The project folder to export, default this repository. */
  projectDir?: string;
  /** Output of the export command, passed through instead of printed. */
  onOutput?: (text: string) => void;
};

/**
 * The environment of an export of projectDir. Metro keeps its transform cache in the system's
 * temporary folder and does not key it by the EXPO_PUBLIC_* values it inlines, so another
 * checkout's export, or one of this checkout with other settings, would leave its values in
 * this build: each checkout and set of settings gets a temporary folder of its own.
 */
export function exportEnv(
  projectDir: string,
  env: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  const settings: BuildSettings = publicSettings(env);
  const key = createHash("sha256").update(JSON.stringify(settings)).digest("hex").slice(0, 16);
  const tmp = path.join(projectDir, ".tmp", "metro", key);
  mkdirSync(tmp, { recursive: true });
  return { ...env, EXPO_OFFLINE: "1", TMPDIR: tmp };
}

/**
 * Runs `expo export` for the web into outputDir, then every finishing step in order, and
 * records the EXPO_PUBLIC_* settings the build was made with beside it.
 */
export async function exportWeb(outputDir: string, options: ExportOptions = {}): Promise<void> {
  const projectDir = options.projectDir ?? ROOT;
  await runExpoExport(projectDir, outputDir, options.onOutput);
  for (const step of WEB_BUILD_STEPS) await step.run({ projectDir, outputDir });
  writeBuildSettings(outputDir, publicSettings(process.env));
}

function runExpoExport(
  cwd: string,
  outputDir: string,
  onOutput: ((text: string) => void) | undefined,
): Promise<void> {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn("npx", args, {
      cwd,
      // Tree shaking drops the exports nobody imports (most of react-native-web's): over a
      // third of the later screens' code.
      env: {
        ...exportEnv(cwd),
        // The bundles' modules, for the licence list (scripts/thirdPartyLicences.ts).
        BUNDLED_MODULES_DIR: path.resolve(cwd, outputDir),
        EXPO_UNSTABLE_TREE_SHAKING: "1",
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
      },
      stdio: onOutput === undefined ? "inherit" : ["ignore", "pipe", "pipe"],
    });
    const output: string[] = [];
    const keep = (chunk: Buffer) => {
      output.push(chunk.toString());
      onOutput?.(chunk.toString());
    };
    child.stdout?.on("data", keep);
    child.stderr?.on("data", keep);
    const timer = setTimeout(() => child.kill("SIGTERM"), EXPORT_TIME_LIMIT_MS);
    child.on("error", reject);
    child.on("close", (code) => {
      clearTimeout(timer);
      if (code === 0) return resolve();
      const tail = output.join("").split("\n").slice(-30).join("\n");
      reject(new Error(`web export of ${cwd} failed (exit ${code}):\n${tail}`));
    });
  });
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename) {
  const outputDir = path.resolve(ROOT, process.argv[2] ?? "dist");
  exportWeb(outputDir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
