import { RequestRefused } from "./RequestRefused";

/** Deeper than any registration needs, far shallower than the parser's own recursion allows. */
export const MAX_JSON_DEPTH = 32;

type Container = { keys: Set<string> | undefined; expectKey: boolean };

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The end (one past the closing quote) of the JSON string starting at start, or -1. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === BACKSLASH) i++;
    else if (code === QUOTE) return i + 1;
  }
  return -1;
}

function keyOf(token: string): string | undefined {
  try {
    const key: unknown = JSON.parse(token);
    return typeof key === "string" ? key : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refuses JSON text nested deeper than MAX_JSON_DEPTH or with a key repeated in one object,
 * whatever its values (the parser merges equal repeats silently). Only the structure is read:
 * malformed text passes here and is refused by the parser.
 */
export function checkJsonStructure(text: string): void {
  const open: Container[] = [];
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    const top = open.at(-1);
    if (char === '"') {
      const end = stringEnd(text, i);
      if (end < 0) return;
      if (top?.keys !== undefined && top.expectKey) {
        const key = keyOf(text.slice(i, end));
        if (key !== undefined && top.keys.has(key)) {
          throw new RequestRefused(`La clave "${key}" aparece más de una vez en el cuerpo.`);
        }
        if (key !== undefined) top.keys.add(key);
        top.expectKey = false;
      }
      i = end - 1;
    } else if (char === "{" || char === "[") {
      if (open.length >= MAX_JSON_DEPTH) {
        throw new RequestRefused(
          `El cuerpo anida objetos o listas a más de ${MAX_JSON_DEPTH} niveles.`,
        );
      }
      open.push({ keys: char === "{" ? new Set() : undefined, expectKey: char === "{" });
    } else if (char === "}" || char === "]") {
      open.pop();
    } else if (char === "," && top?.keys !== undefined) {
      top.expectKey = true;
    }
  }
}
