import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";

/** The app's root folder, whatever the working directory of the run. */
export const ROOT = resolve(import.meta.dirname, "../..");
export const ASSETS_DIR = join(ROOT, "assets");

/** Writes one generated file, given by its path under `assets/`, creating folders on the way. */
export function writeAsset(relativePath: string, data: Uint8Array | string): void {
  const target = join(ASSETS_DIR, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}
