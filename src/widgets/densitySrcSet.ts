/**
 * The srcset of a picture shipped at several pixel densities: the export writes
 * name.<hash>@2x.png beside name.<hash>.png, so the browser picks the one it draws.
 */
export function densitySrcSet(uri: string, scales: readonly number[]): string {
  return scales
    .map((scale) => `${scale === 1 ? uri : uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`)} ${scale}x`)
    .join(", ");
}
