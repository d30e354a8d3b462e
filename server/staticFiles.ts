import { realpathSync } from "node:fs";
import { join, sep } from "node:path";

// Bundles and bundled assets carry a content hash in their names: a new build has new names.
const HASHED_PREFIXES = ["/_expo/", "/assets/"] as const;
const FOREVER = "public, max-age=31536000, immutable";
// Everything else (index.html, the pdf.js worker, fonts of public/) keeps its name across
// builds, so it is checked with the service on every use.
const ALWAYS_CHECK = "no-cache";

/** Cache-Control of an app file, by its path in the web folder ("/_expo/…", any encoding). */
export function fileCacheControl(filePath: string): string {
  return HASHED_PREFIXES.some((prefix) => filePath.startsWith(prefix)) ? FOREVER : ALWAYS_CHECK;
}

/**
 * Whether the file at pathName under root really lies inside root once every symbolic link
 * is followed. A missing file passes: it is answered 404 later.
 */
export function staysInside(root: string): (pathName: string) => boolean {
  const realRoot = realpathSync(root);
  return (pathName) => {
    let real: string;
    try {
      real = realpathSync(join(realRoot, pathName));
    } catch {
      return true;
    }
    return real === realRoot || real.startsWith(realRoot + sep);
  };
}
