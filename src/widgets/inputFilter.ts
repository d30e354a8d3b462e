// The input rule of the labelled text field, applied to every edit, paste included.

export const DIGITS = /[0-9]+/g;
/** Unaccented letters and white space: no accented letter, no ñ, no digit gets through. */
export const LETTERS = /[a-zA-Z\s]+/g;

/** Keeps only the runs of the new text that match each pattern, then cuts to the maximum length. */
export function filtrarEntrada(
  text: string,
  patterns: readonly RegExp[] = [],
  maxLength?: number,
): string {
  let kept = text;
  for (const pattern of patterns) {
    const flags = pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`;
    kept = (kept.match(new RegExp(pattern.source, flags)) ?? []).join("");
  }
  if (maxLength === undefined) return kept;
  const chars = Array.from(kept);
  return chars.length > maxLength ? chars.slice(0, maxLength).join("") : kept;
}
