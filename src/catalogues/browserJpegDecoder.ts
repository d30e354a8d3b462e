/** The first Chromium pdf.js hands JPEGs to ImageDecoder in by default (pdf.js 6, which sets
 * that floor): older ones had decoding bugs that made pdf.js keep it off there. */
const FIRST_CHROMIUM = 125;

/** Whether pdf.js may hand JPEGs to the engine's own decoder (ImageDecoder), by what the
 * engine has and says it is. */
export function browserDecodesJpeg(hasImageDecoder: boolean, userAgent: string): boolean {
  if (!hasImageDecoder) return false;
  const chromium = /Chrom(?:e|ium)\/(\d+)/.exec(userAgent);
  return chromium === null || Number(chromium[1]) >= FIRST_CHROMIUM;
}
