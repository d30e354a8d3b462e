// What the phone bundles hold, read from the source maps the phone export writes beside them.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

export const PHONE_PLATFORMS = ["android", "ios"] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Modules every phone bundle must carry: the app decodes answers with the TextDecoder that
 * Expo's runtime installs on phones, and has no decoder of its own. */
export const REQUIRED_MODULES = [
  "/node_modules/expo/src/winter/runtime.native.ts",
  "/node_modules/expo/src/winter/TextDecoder.ts",
];

/** The source files bundled into one platform's bundle of a phone export. */
export function bundleSources(exportDir: string, platform: PhonePlatform): string[] {
  const dir = path.join(exportDir, "_expo/static/js", platform);
  const maps = readdirSync(dir).filter((file) => file.endsWith(".hbc.map"));
  if (maps.length === 0) throw new Error(`no source map of a bundle in ${dir}`);
  return maps.flatMap((file) => {
    const map: unknown = JSON.parse(readFileSync(path.join(dir, file), "utf8"));
    const sources = typeof map === "object" && map !== null ? Reflect.get(map, "sources") : null;
    if (!Array.isArray(sources)) throw new Error(`${file} lists no sources`);
    return sources.filter((source): source is string => typeof source === "string");
  });
}

/** Each required module a bundle lacks, as "platform: module". */
export function missingModules(
  sourcesOf: (platform: PhonePlatform) => readonly string[],
): string[] {
  return PHONE_PLATFORMS.flatMap((platform) => {
    const sources = new Set(sourcesOf(platform));
    return REQUIRED_MODULES.filter((module) => !sources.has(module)).map(
      (module) => `${platform}: ${module}`,
    );
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const exportDir = process.argv[2] ?? "dist-phone";
  const missing = missingModules((platform) => bundleSources(exportDir, platform));
  if (missing.length > 0) {
    console.error(`Phone bundles lack modules the app relies on:\n${missing.join("\n")}`);
    process.exit(1);
  }
  console.log(`Phone bundles carry ${REQUIRED_MODULES.join(", ")}`);
}
