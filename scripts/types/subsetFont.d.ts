// The part of subset-font's API the web build uses; the package ships no types.
declare module "subset-font" {
  type TargetFormat = "sfnt" | "woff" | "woff2" | "truetype";
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: TargetFormat },
  ): Promise<Buffer>;
}
