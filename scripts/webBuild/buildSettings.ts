// The EXPO_PUBLIC_* settings a web build was made with, kept beside it: the export inlines
// them into the bundles, so a build made with other values is another build.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";

/** Dot-named, so the static file server never hands it out. */
export const BUILD_SETTINGS_FILE = ".build-settings.json";

export type BuildSettings = Readonly<Record<string, string>>;

/** The EXPO_PUBLIC_* values of an environment, set and non-empty ones only, sorted by name. */
export function publicSettings(env: Record<string, string | undefined>): BuildSettings {
  return Object.fromEntries(
    Object.entries(env)
      .filter(
        (entry): entry is [string, string] => entry[0].startsWith("EXPO_PUBLIC_") && !!entry[1],
      )
      .sort(([a], [b]) => (a < b ? -1 : 1)),
  );
}

export function writeBuildSettings(outputDir: string, settings: BuildSettings): void {
  writeFileSync(
    path.join(outputDir, BUILD_SETTINGS_FILE),
    `${JSON.stringify(settings, null, 2)}\n`,
  );
}

/** What the build in outputDir was made with; undefined when it was not recorded or is unreadable. */
export function readBuildSettings(outputDir: string): BuildSettings | undefined {
  const file = path.join(outputDir, BUILD_SETTINGS_FILE);
  if (!existsSync(file)) return undefined;
  try {
    const value: unknown = JSON.parse(readFileSync(file, "utf8"));
    if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
    const entries = Object.entries(value);
    if (!entries.every((entry): entry is [string, string] => typeof entry[1] === "string")) {
      return undefined;
    }
    return Object.fromEntries(entries);
  } catch {
    return undefined;
  }
}

/** Whether a build made with `built` still fits the settings `wanted`. */
export function sameSettings(built: BuildSettings | undefined, wanted: BuildSettings): boolean {
  if (built === undefined) return false;
  const names = new Set([...Object.keys(built), ...Object.keys(wanted)]);
  return [...names].every((name) => built[name] === wanted[name]);
}
