import { readFileSync } from "node:fs";
import path from "node:path";
import { satisfies } from "semver";

const ROOT = path.resolve(__dirname, "../..");
const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join(ROOT, file), "utf8"));

type Lock = { packages: Record<string, { dev?: boolean; engines?: { node?: string } }> };
const manifest = readJson("package.json") as { engines?: { node?: string } };
const lock = readJson("package-lock.json") as Lock;

/** The oldest release of each Node line the app supports. */
const SUPPORTED = ["20.19.4", "22.13.0", "24.3.0"];

/** Packages whose stated range leaves Node 20 out although they work on it (the README says
 * why): development-only ES modules the service stand-in loads through require, which Node
 * 20.19 does, and expo-doctor, whose every offline check runs in `npm test` on Node 20. */
const EXPLAINED = new Set([
  "node_modules/cookie",
  "node_modules/content-disposition",
  "node_modules/expo-doctor",
]);

describe("supported Node versions", () => {
  it("package.json states them", () => {
    const range = manifest.engines?.node ?? "";
    for (const version of SUPPORTED) expect(satisfies(version, range)).toBe(true);
    expect(satisfies("18.20.0", range)).toBe(false);
    expect(satisfies("20.18.0", range)).toBe(false);
  });

  it.each(SUPPORTED)("every installed package accepts Node %s, or is explained", (version) => {
    const refused = Object.entries(lock.packages)
      .filter(([, pkg]) => pkg.engines?.node !== undefined)
      .filter(([, pkg]) => !satisfies(version, pkg.engines?.node ?? "*"))
      .filter(([name, pkg]) => !(EXPLAINED.has(name) && pkg.dev === true))
      .map(([name, pkg]) => `${name} ${pkg.engines?.node}`);
    expect(refused).toEqual([]);
  });
});
