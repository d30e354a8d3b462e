// The input rule of the labelled text field, applied to every edit, paste included.

export const DIGITS = /[0-9]+/g;
/** Letters of any script (accents and ñ included, precomposed or with combining marks)
 * and white space; digits and punctuation are dropped. */
export const LETTERS = /[\p{L}\p{M}\s]+/gu;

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
