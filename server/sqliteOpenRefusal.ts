/*
 * Turns a failure to open the SQLite file into a StoreUnavailable whose message tells the operator
 * what to do. The error's code is combined with a look at the disk and the permissions as they are
 * now, and the first matching cause wins, so the order of the tests decides the advice.
 */
import { accessSync, constants, existsSync, statfsSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { StoreUnavailable } from "./StoreUnavailable";

/**
 * Ends a sentence after a colon in both messages below, so it starts in lower case and has no full
 * stop.
 */
const RESTORE =
  "restaure el archivo desde una copia de seguridad, o muévalo a otra carpeta para empezar con una base vacía";

export function damagedFile(file: string, detail: string): StoreUnavailable {
  return new StoreUnavailable(
    `${file} está dañado (${detail}). El servicio no arranca con él: ${RESTORE}.`,
  );
}

/**
 * SQLite opens a 0-byte file as a new database without any error, so sqliteOpenRefusal cannot
 * detect this case from a code.
 */
export function emptyFile(file: string): StoreUnavailable {
  return new StoreUnavailable(
    `${file} está vacío (0 bytes) y no se toma como una base nueva, para no perder en silencio los datos que tenía: ${RESTORE}.`,
  );
}

function noSpaceLeft(folder: string): boolean {
  try {
    const { bavail } = statfsSync(folder);
    return bavail === 0;
  } catch {
    // A folder that cannot be examined does not count as full, which leaves the later tests to
    // find the cause.
    return false;
  }
}

// Root passes permission bits, but not a read-only disk: access() tells both.
function refusesWrites(path: string): boolean {
  try {
    accessSync(path, constants.R_OK | constants.W_OK);
    return false;
  } catch {
    return true;
  }
}

/**
 * Gives "" when there is no text code, which matches none of the tests on codes.
 */
function codeOf(error: unknown): string {
  if (error instanceof Database.SqliteError) return error.code;
  const code: unknown = typeof error === "object" && error !== null && Reflect.get(error, "code");
  return typeof code === "string" ? code : "";
}

/**
 * What an operator reads when the SQLite file cannot be opened: the file, the cause in words,
 * and what to do. Undefined for failures that are not about the file or its folder.
 */
export function sqliteOpenRefusal(error: unknown, file: string): StoreUnavailable | undefined {
  // Already worded for the operator, so it passes through unchanged.
  if (error instanceof StoreUnavailable) return error;
  const folder = dirname(file);
  const code = codeOf(error);
  const detail = error instanceof Error ? error.message : String(error);
  // Tested first: while the disk has no free blocks, other codes are reported as lack of space
  // too.
  if (code === "SQLITE_FULL" || code === "ENOSPC" || noSpaceLeft(folder)) {
    return new StoreUnavailable(
      `No queda espacio en el disco de ${file}. Libere espacio en ${folder}, o elija otra carpeta con DATA_DIR.`,
    );
  }
  // The prefix also takes in extended codes such as SQLITE_CORRUPT_INDEX.
  if (code === "SQLITE_NOTADB" || code.startsWith("SQLITE_CORRUPT"))
    return damagedFile(file, detail);
  if (code === "SQLITE_BUSY") {
    return new StoreUnavailable(
      `${file} está en uso por otro servicio de socios en marcha. Deténgalo, o elija otra carpeta con DATA_DIR.`,
    );
  }
  // The file is probed only if it exists, because access() also fails on a missing one and a first
  // start would look like a permission problem. A missing folder does end up here.
  if (
    refusesWrites(folder) ||
    (existsSync(file) && refusesWrites(file)) ||
    code.startsWith("SQLITE_READONLY") ||
    code.startsWith("SQLITE_CANTOPEN") ||
    code.startsWith("SQLITE_PERM") ||
    ["EACCES", "EPERM", "EROFS"].includes(code)
  ) {
    return new StoreUnavailable(
      `No se puede leer y escribir ${file} (${detail}). Dé al usuario del servicio permiso de lectura y escritura sobre ${folder} y el archivo, o elija otra carpeta con DATA_DIR.`,
    );
  }
  // Reached only when folder and file accept writes, so the advice turns to the disk itself.
  if (code.startsWith("SQLITE_IOERR")) {
    return new StoreUnavailable(
      `${file} no se pudo leer o escribir (${detail}). Revise el disco de ${folder}, o elija otra carpeta con DATA_DIR.`,
    );
  }
  return undefined;
}
