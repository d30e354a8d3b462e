/** A search for an address in Apple Maps, which iOS opens in the Maps app. */
export function urlMapas(direccion: string): string {
  return `https://maps.apple.com/?q=${encodeURIComponent(direccion.trim())}`;
}
