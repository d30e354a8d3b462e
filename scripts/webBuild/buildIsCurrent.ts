import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { publicSettings, readBuildSettings, sameSettings } from "./buildSettings";

// What a web build is made from; a change to any of them calls for a new build. The change
// to pdf.js's worker is applied at each build, so it counts as a source.
const SOURCES = [
  "src",
  "assets",
  "public",
  "app.json",
  "app.config.js",
  "metro.config.js",
  "scripts/pdfWorkerPatch.ts",
] as const;

function newest(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (most, name) => Math.max(most, newest(path.join(entry, name))),
    0,
  );
}

/**
 * Whether the build in outputDir can be served as it is: it exists, was made with the
 * EXPO_PUBLIC_* settings of env (they are inlined into its bundles) and is newer than every
 * source of projectDir.
 */
export function buildIsCurrent(
  outputDir: string,
  projectDir: string,
  env: Record<string, string | undefined>,
): boolean {
  const index = path.join(outputDir, "index.html");
  if (!existsSync(index)) return false;
  if (!sameSettings(readBuildSettings(outputDir), publicSettings(env))) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.map((name) => path.join(projectDir, name)).every(
    (source) => !existsSync(source) || newest(source) <= built,
  );
}
