declare module "svg2ttf" {
  type Svg2TtfOptions = {
    copyright?: string;
    description?: string;
    /** Creation time in seconds, fixed so the font comes out the same each run. */
    ts?: number;
    url?: string;
    version?: string;
  };
  export default function svg2ttf(
    svgFont: string,
    options?: Svg2TtfOptions,
  ): { buffer: Uint8Array };
}
