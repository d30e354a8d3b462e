// Bytes to and from base64, for the document's pieces on their way into the phone's web view
// (its bridge carries text only).

/** Characters per String.fromCharCode call: far below any engine's argument limit. */
const BLOCK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let text = "";
  for (let at = 0; at < bytes.length; at += BLOCK) {
    text += String.fromCharCode(...bytes.subarray(at, at + BLOCK));
  }
  return btoa(text);
}

/** Throws on text that is not base64. */
export function base64ToBytes(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}
