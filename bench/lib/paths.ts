import path from "node:path";

export const ROOT = path.resolve(import.meta.dirname, "..", "..");
/** Git-ignored scratch space for builds and copies. */
export const TMP = path.join(ROOT, ".tmp");
