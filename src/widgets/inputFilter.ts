// The input rule of the labelled text field, applied to every edit, paste included.

export const DIGITS = /[0-9]+/g;
/** Letters of any script (accents and ñ included, precomposed or with combining marks)
 * and white space; digits and punctuation are dropped. */
export const LETTERS = /[\p{L}\p{M}\s]+/gu;
/** A name's letters and blanks, and an apostrophe (typed straight or curly, as phones turn
 * it) or hyphen right after a letter, so "O'Connor-Ñúñez" stays whole while a mark at the
 * start, after a blank or after another mark is dropped. */
export const NAME_LETTERS = /[\p{L}\p{M}\s]+|(?<=[\p{L}\p{M}])['’-]/gu;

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
