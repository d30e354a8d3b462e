// Writes src/legal/licenciasDeSoftware.data: every third-party package whose code or files
// reach a member, with its licence and notice files, and the pictures' and fonts' licences of
// assets/LICENSES.md. Which packages: the node_modules files Metro put in the web, Android and
// iOS bundles (noted by the exports, scripts/recordBundledModules.js), and the pdf.js files
// shipped beside them (scripts/pdfViewerHtml.ts). So it needs both exports first:
//   npm run export:web && npm run export:phone && npx tsx scripts/thirdPartyLicences.ts
// With `--check` it only reports (and exits non-zero) when the committed file is out of date.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type {
  LicenciaDeRecurso,
  LicenciasDeSoftware,
  PaqueteConLicencia,
  TextoDeLicencia,
} from "../src/legal/licenciasDeSoftware";
import { shippedFiles } from "./pdfViewerHtml";

const ROOT = path.resolve(import.meta.dirname, "..");
export const LICENCES_JSON = path.join(ROOT, "src", "legal", "licenciasDeSoftware.data");
const ASSET_LICENCES = path.join(ROOT, "assets", "LICENSES.md");

/** Where each export notes its bundles' modules, per platform. */
export const MODULE_LISTS = [
  path.join(ROOT, "dist", ".bundled-modules.web.json"),
  path.join(ROOT, "dist-phone", ".bundled-modules.android.json"),
  path.join(ROOT, "dist-phone", ".bundled-modules.ios.json"),
] as const;

const NODE_MODULES = "node_modules/";

/** The package folder a file lies in (`node_modules/@scope/name`, nested ones kept whole),
 * or undefined for a file of the app's own. Paths use `/`. */
export function packageDirOf(file: string): string | undefined {
  const start = file.lastIndexOf(NODE_MODULES);
  if (start === -1) return undefined;
  const parts = file.slice(start + NODE_MODULES.length).split("/");
  const depth = parts[0]?.startsWith("@") ? 2 : 1;
  if (parts.length <= depth) return undefined;
  return file.slice(0, start) + NODE_MODULES + parts.slice(0, depth).join("/");
}

// LICENSE, LICENCE.md, COPYING, LICENSE_FONT, MIT-LICENSE.txt, GPL-LICENSE.txt …
const LICENCE_FILE = /(^|[-_.])(licen[cs]e|copying)([-._][^/]*)?$/i;
const NOTICE_FILE = /^notice([-._][^/]*)?$/i;

/** A licence or notice file, by its name. */
export function isLicenceFile(name: string): boolean {
  return LICENCE_FILE.test(name) || NOTICE_FILE.test(name);
}

/** By code unit, not by locale: the committed list must come out the same on every machine. */
const byCodeUnit = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

type PackageJson = { name: string; version: string; licencia: string };

function licenceName(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "type" in value) {
    return typeof value.type === "string" ? value.type : undefined;
  }
  return undefined;
}

/** The fields of a package.json the list needs; a package without name or version is refused. */
export function readPackageJson(text: string, where: string): PackageJson {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null) throw new Error(`${where}: not an object`);
  const { name, version, license, licenses } = json as Record<string, unknown>;
  if (typeof name !== "string" || typeof version !== "string") {
    throw new Error(`${where}: no name or version`);
  }
  // Old packages name theirs in a `licenses` list.
  const declared = [license, ...(Array.isArray(licenses) ? licenses : [])]
    .map(licenceName)
    .filter((entry) => entry !== undefined);
  return { name, version, licencia: declared.join(" OR ") };
}

function readText(file: string): string {
  return readFileSync(file, "utf8").replace(/\r\n?/g, "\n").trimEnd();
}

/** A package with its own licence and notice files (licences first), then `shipped`, the
 * licence files among those of its files the app ships, by their paths inside it. */
export function readPackage(
  root: string,
  dir: string,
  shipped: readonly string[] = [],
): PaqueteConLicencia {
  const folder = path.join(root, dir);
  const manifest = path.join(folder, "package.json");
  const { name, version, licencia } = readPackageJson(readFileSync(manifest, "utf8"), manifest);
  const own = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && isLicenceFile(entry.name))
    .map((entry) => entry.name)
    .sort((a, b) => Number(NOTICE_FILE.test(a)) - Number(NOTICE_FILE.test(b)) || byCodeUnit(a, b));
  const files = [...own, ...[...shipped].sort(byCodeUnit).filter((file) => !own.includes(file))];
  const textos = files.map(
    (archivo): TextoDeLicencia => ({ archivo, texto: readText(path.join(folder, archivo)) }),
  );
  return { nombre: name, version, licencia, textos };
}

/** The sections of assets/LICENSES.md (`## Title` and what follows it). */
export function assetLicences(markdown: string): LicenciaDeRecurso[] {
  return markdown
    .replace(/\r\n?/g, "\n")
    .split(/^## /m)
    .slice(1)
    .map((section) => {
      const [titulo = "", ...body] = section.split("\n");
      return { titulo: titulo.trim(), texto: body.join("\n").trim() };
    });
}

/**
 * The licence list of the packages that `bundledFiles` (modules of the bundles) and
 * `shipped` (files copied out of node_modules as they are) lie in, all paths from `root`.
 * One entry per name and version, sorted by name.
 */
export function collectLicences(
  root: string,
  bundledFiles: Iterable<string>,
  shipped: Iterable<string>,
  assetsMarkdown: string,
): LicenciasDeSoftware {
  const shippedLicences = new Map<string, Set<string>>();
  const dirs = new Set<string>();
  for (const file of bundledFiles) {
    const dir = packageDirOf(file);
    if (dir !== undefined) dirs.add(dir);
  }
  for (const file of shipped) {
    const dir = packageDirOf(file);
    if (dir === undefined) continue;
    dirs.add(dir);
    if (!isLicenceFile(path.posix.basename(file))) continue;
    const files = shippedLicences.get(dir) ?? new Set();
    shippedLicences.set(dir, files.add(path.posix.relative(dir, file)));
  }
  const byName = new Map<string, PaqueteConLicencia>();
  for (const dir of [...dirs].sort(byCodeUnit)) {
    const paquete = readPackage(root, dir, [...(shippedLicences.get(dir) ?? [])]);
    byName.set(`${paquete.nombre}@${paquete.version}`, paquete);
  }
  const paquetes = [...byName.values()].sort(
    (a, b) => byCodeUnit(a.nombre, b.nombre) || byCodeUnit(a.version, b.version),
  );
  return { paquetes, recursos: assetLicences(assetsMarkdown) };
}

/** A module list an export wrote: paths from the project's root. */
export function readModuleList(file: string): string[] {
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: run npm run export:web and npm run export:phone first`);
  }
  const list: unknown = JSON.parse(readFileSync(file, "utf8"));
  if (!Array.isArray(list) || !list.every((entry) => typeof entry === "string")) {
    throw new Error(`${file}: not a list of paths`);
  }
  return list;
}

/** The list for the modules of `lists`, and the pdf.js files the app ships. */
export async function licencesOf(lists: readonly string[]): Promise<LicenciasDeSoftware> {
  const shipped = (await shippedFiles()).map((file) =>
    path.relative(ROOT, file).split(path.sep).join("/"),
  );
  return collectLicences(
    ROOT,
    lists.flatMap(readModuleList),
    shipped,
    readFileSync(ASSET_LICENCES, "utf8"),
  );
}

export const licencesJson = (licencias: LicenciasDeSoftware) =>
  `${JSON.stringify(licencias, null, 2)}\n`;

async function main() {
  const check = process.argv.includes("--check");
  const content = licencesJson(await licencesOf(MODULE_LISTS));
  const current = existsSync(LICENCES_JSON) && readFileSync(LICENCES_JSON, "utf8") === content;
  if (check && !current) {
    console.error(`Out of date (run npx tsx scripts/thirdPartyLicences.ts): ${LICENCES_JSON}`);
    process.exit(1);
  }
  if (!current) writeFileSync(LICENCES_JSON, content);
  console.log(current ? "third-party licences up to date" : `wrote ${LICENCES_JSON}`);
}

if (process.argv[1] !== undefined && path.resolve(process.argv[1]) === import.meta.filename) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
