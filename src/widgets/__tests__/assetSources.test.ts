/*
 * Compares the image and document tables with the asset folders in both directions: a key must
 * name an existing file, and a picture in the listed folders or a PDF at the top of assets must
 * have its key. Another test reads the tables' source as text, to pair each key with the path in
 * its require.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { DOCUMENT_SOURCES, IMAGE_SOURCES } from "../assetSources";

const ROOT = join(__dirname, "../../..");
const PICTURE_FOLDERS = [
  "ciudades",
  "empresas",
  "estados",
  "eventos",
  "icon",
  "imgperfil",
  "img3d",
  "libros",
  "tarjeta",
];

/**
 * Walks subfolders too and joins with a forward slash on any system, since the keys are written
 * that way.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const imageKeys = Object.keys(IMAGE_SOURCES);
const documentKeys = Object.keys(DOCUMENT_SOURCES);

describe("assetSources", () => {
  it.each([...imageKeys, ...documentKeys])("%s names a shipped file", (key) => {
    expect(existsSync(join(ROOT, key))).toBe(true);
  });

  it("lists every picture of the asset folders, leaving density variants to Metro", () => {
    const pictures = PICTURE_FOLDERS.flatMap((folder) => filesUnder(`assets/${folder}`))
      .filter((path) => /\.(png|jpe?g)$/i.test(path) && !/@\dx\./.test(path))
      .sort();
    // A floor on the count, so that a wrong folder or filter is noticed here.
    expect(pictures.length).toBeGreaterThan(100);
    expect([...imageKeys].sort()).toEqual(pictures);
  });

  it("lists every catalogue PDF at the top of assets/", () => {
    const pdfs = readdirSync(join(ROOT, "assets"))
      .filter((name) => name.toLowerCase().endsWith(".pdf"))
      .map((name) => `assets/${name}`)
      .sort();
    expect(pdfs).toContain("assets/Catalogo APPLE.pdf");
    expect([...documentKeys].sort()).toEqual(pdfs);
  });

  it("requires, for each key, the very file the key names", () => {
    const source = readFileSync(join(ROOT, "src/widgets/assetSources.ts"), "utf8");
    const pairs = [...source.matchAll(/^\s*"([^"]+)": require\("\.\.\/\.\.\/([^"]+)"\),$/gm)];
    // An entry written in another layout would not match the pattern and would escape the loop
    // below; the count catches it.
    expect(pairs).toHaveLength(imageKeys.length + documentKeys.length);
    for (const [, key, target] of pairs) expect(target).toBe(key);
  });

  it("resolves every entry to a module", () => {
    for (const source of [...Object.values(IMAGE_SOURCES), ...Object.values(DOCUMENT_SOURCES)]) {
      expect(source).toBeDefined();
    }
  });
});
