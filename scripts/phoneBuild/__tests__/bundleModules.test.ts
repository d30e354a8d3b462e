import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { describe, it } from "node:test";
import { bundleSources, missingModules, REQUIRED_MODULES } from "../bundleModules";

function exportWith(sources: Record<"android" | "ios", string[]>): string {
  const dir = mkdtempSync(path.join(tmpdir(), "phone-export-"));
  for (const [platform, list] of Object.entries(sources)) {
    const js = path.join(dir, "_expo/static/js", platform);
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, "main-0.hbc"), "");
    writeFileSync(path.join(js, "main-0.hbc.map"), JSON.stringify({ version: 3, sources: list }));
  }
  return dir;
}

describe("phone bundle modules", () => {
  it("finds nothing missing when both bundles carry the runtime's decoder", () => {
    const dir = exportWith({
      android: [...REQUIRED_MODULES, "/src/main.tsx"],
      ios: REQUIRED_MODULES,
    });
    assert.deepEqual(
      missingModules((platform) => bundleSources(dir, platform)),
      [],
    );
  });

  it("names the platform and module a bundle lacks", () => {
    const dir = exportWith({ android: REQUIRED_MODULES, ios: ["/src/main.tsx"] });
    assert.deepEqual(
      missingModules((platform) => bundleSources(dir, platform)),
      REQUIRED_MODULES.map((module) => `ios: ${module}`),
    );
  });

  it("refuses an export without source maps", () => {
    const dir = exportWith({ android: [], ios: [] });
    writeFileSync(path.join(dir, "_expo/static/js/ios/main-0.hbc.map"), "{}");
    assert.throws(() => bundleSources(dir, "ios"), /lists no sources/);
  });
});
