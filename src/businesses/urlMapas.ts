/** A maps search for an address: Android opens it in the maps app, a browser in Google Maps. */
export function urlMapas(direccion: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(direccion.trim())}`;
}
