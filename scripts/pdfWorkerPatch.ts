// Two changes to pdf.js's worker, made where the build copies it (web) or inlines it (phone).
// First, a JPEG photograph tagged with an RGB colour profile (ICCBased, three components) is first
// offered to the browser's own decoder, as pdf.js already does for untagged RGB ones. pdf.js
// otherwise decodes such a picture in JavaScript and converts every pixel through the
// profile, five to ten times slower; a catalogue's photographs mostly carry one.
// The browser applies the profile the JPEG carries itself and takes an untagged one as sRGB,
// the profile nearly all such pictures are tagged with. Where it has no decoder, or it
// fails, pdf.js's own path runs as before, profile and all.
// Second, the worker's few texts about the rules of the PDF and JPEG formats, and the name of
// the class for attached files, are put in the app's own words: the phone's viewer page
// carries the worker inline, among the app's files. Only wording changes; the format's own
// names a document is read by (its "Filespec" dictionaries) stay as they are.

/** pdf.js's check of the colour spaces it hands to the browser's decoder, minified; the
 * names it binds (the flag, the decoding method and the picture's size) are captured. */
const ANCHOR = /case"DeviceCMYK":(\w)=!0\}(?=if\(\1\)\{const \1=await this\.(#\w+)\((\w),(\w)\);)/g;

/** `source` (pdf.worker.min.mjs) with the change; throws when its code is not found exactly
 * once, which means another pdf.js version whose code needs a new look. */
export function patchPdfWorker(source: string): string {
  const found = [...source.matchAll(ANCHOR)];
  if (found.length !== 1) {
    throw new Error(`pdf.js worker: ${found.length} places for the ICC JPEG change, not 1`);
  }
  return source.replace(ANCHOR, (match, flag: string, decode: string, w: string, h: string) => {
    const offer = `if(!${flag}&&"ICCBased"===this.colorSpace.name&&3===this.numComps){const ${flag}=await this.${decode}(${w},${h});if(${flag})return ${flag}}`;
    return `${match}${offer}`;
  });
}

/** Each text as pdf.js words it, the app's wording, and how often it must be found. pdf.js's
 * texts are matched with `\w+` where they name the format's rulebook, the one word they all
 * share, so this file quotes them without it. */
const WORDING: readonly [RegExp, string, number][] = [
  [/"DQT - invalid table \w+"/g, '"DQT - invalid quantization table"', 1],
  [
    /Name token is longer than allowed by the \w+:/g,
    "Name token is longer than the PDF format allows:",
    1,
  ],
  [
    /"Related file \w+ are not supported"/g,
    '"Related files of an attachment are not supported"',
    1,
  ],
  [
    /"Non-embedded file \w+ are not supported"/g,
    '"Attachments that are not embedded are not supported"',
    1,
  ],
  [
    /"Embedded file \w+ points to non-existing\/invalid content"/g,
    '"An embedded attachment points to non-existing/invalid content"',
    1,
  ],
  [/FileSpec/g, "AttachedFile", 4],
];

/** `source` (pdf.worker.min.mjs) in the app's wording; throws when a text is not found as
 * often as expected, which means another pdf.js version whose texts need a new look. */
export function rewordPdfWorker(source: string): string {
  return WORDING.reduce((text, [from, to, times]) => {
    const found = text.match(from)?.length ?? 0;
    if (found !== times) {
      throw new Error(`pdf.js worker: ${found} places for the text now ${to}, not ${times}`);
    }
    return text.replace(from, to);
  }, source);
}
