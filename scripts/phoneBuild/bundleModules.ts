// What the phone bundles hold, read from the module lists the phone export notes beside them
// (metro.config.js, scripts/recordBundledModules.js).
import { readFileSync } from "node:fs";
import path from "node:path";
import { pathToFileURL } from "node:url";

export const PHONE_PLATFORMS = ["android", "ios"] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

/** Modules every phone bundle must carry: the app decodes answers with the TextDecoder that
 * Expo's runtime installs on phones, and has no decoder of its own. */
export const REQUIRED_MODULES = [
  "node_modules/expo/src/winter/runtime.native.ts",
  "node_modules/expo/src/winter/TextDecoder.ts",
];

/** The node_modules files bundled into one platform's bundle of a phone export. */
export function bundleModules(exportDir: string, platform: PhonePlatform): string[] {
  const file = path.join(exportDir, `.bundled-modules.${platform}.json`);
  const list: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === "string")) {
    throw new Error(`${file} is not a list of module paths`);
  }
  return list;
}

/** Each required module a bundle lacks, as "platform: module". */
export function missingModules(
  modulesOf: (platform: PhonePlatform) => readonly string[],
): string[] {
  return PHONE_PLATFORMS.flatMap((platform) => {
    const modules = new Set(modulesOf(platform));
    return REQUIRED_MODULES.filter((module) => !modules.has(module)).map(
      (module) => `${platform}: ${module}`,
    );
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const exportDir = process.argv[2] ?? "dist-phone";
  const missing = missingModules((platform) => bundleModules(exportDir, platform));
  if (missing.length > 0) {
    console.error(`Phone bundles lack modules the app relies on:\n${missing.join("\n")}`);
    process.exit(1);
  }
  console.log(`Phone bundles carry ${REQUIRED_MODULES.join(", ")}`);
}
