// One change to pdf.js's worker, made where the build copies it (web) or inlines it (phone):
// a JPEG photograph tagged with an RGB colour profile (ICCBased, three components) is first
// offered to the browser's own decoder, as pdf.js already does for untagged RGB ones. pdf.js
// otherwise decodes such a picture in JavaScript and converts every pixel through the
// profile, five to ten times slower; a catalogue's photographs mostly carry one.
// The browser applies the profile the JPEG carries itself and takes an untagged one as sRGB,
// the profile nearly all such pictures are tagged with. Where it has no decoder, or it
// fails, pdf.js's own path runs as before, profile and all.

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
