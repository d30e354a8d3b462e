/*
 * Runs the module-list reader and the missing-module check against throwaway exports: both
 * platforms' lists are written to a temporary folder, then read back from disk.
 */
import assert from "node:assert/strict";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { bundleModules, missingModules, REQUIRED_MODULES } from "../bundleModules";

/**
 * Values are `unknown` so a test can also write a malformed list.
 */
function exportWith(lists: Record<"android" | "ios", unknown>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "phone-export-"));
  for (const [platform, list] of Object.entries(lists)) {
    // Must match the file name `bundleModules` builds, or its read fails before any check.
    writeFileSync(path.join(dir, `.bundled-modules.${platform}.json`), JSON.stringify(list));
  }
  return dir;
}

describe("phone bundle modules", () => {
  it("finds nothing missing when both bundles carry the runtime's decoder", () => {
    const dir = exportWith({
      android: [...REQUIRED_MODULES, "node_modules/react/index.js"],
      ios: REQUIRED_MODULES,
    });
    assert.deepEqual(
      missingModules((platform) => bundleModules(dir, platform)),
      [],
    );
  });

  it("names the platform and module a bundle lacks", () => {
    const dir = exportWith({ android: REQUIRED_MODULES, ios: ["node_modules/react/index.js"] });
    // Android adds nothing; deepEqual also fixes the order, that of `REQUIRED_MODULES`.
    assert.deepEqual(
      missingModules((platform) => bundleModules(dir, platform)),
      REQUIRED_MODULES.map((module) => `ios: ${module}`),
    );
  });

  it("refuses a module list that is not one", () => {
    // Valid JSON but an object, so it parses and then fails the array check.
    const dir = exportWith({ android: [], ios: { modules: [] } });
    assert.throws(() => bundleModules(dir, "ios"), /is not a list of module paths/);
  });
});
