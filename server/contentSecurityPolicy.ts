// The page's Content-Security-Policy, one line per directive so that a source can be added or
// dropped in one place. Every source says which part of the app needs it.
const POLICY: Readonly<Record<string, readonly string[]>> = {
  // Nothing loads unless a line below allows it.
  "default-src": ["'none'"],
  // The exported bundles are our own files; inline scripts of index.html are added by hash.
  // WebAssembly: the Lottie logo player and pdf.js's image decoders compile .wasm files.
  "script-src": ["'self'", "'wasm-unsafe-eval'"],
  // react-native-web writes its styles into <style> elements at run time and the splash logo
  // is an SVG with style attributes: a nonce cannot reach either, and styles run no code.
  "style-src": ["'self'", "'unsafe-inline'"],
  // Our own pictures, and the till view's barcodes, drawn as data: SVG images. pdf.js paints
  // into canvases, so no blob: picture is needed.
  "img-src": ["'self'", "data:"],
  // The app's fonts and pdf.js's standard fonts are served from the same folder.
  "font-src": ["'self'"],
  // The member service itself; its configured address is added when it is another origin.
  "connect-src": ["'self'"],
  // The pdf.js worker from public/ and the service worker.
  "worker-src": ["'self'"],
  // The web manifest.
  "manifest-src": ["'self'"],
  // Catalogue PDFs open in pdf.js, never in a plug-in.
  "object-src": ["'none'"],
  // Nothing may re-point relative addresses.
  "base-uri": ["'none'"],
  // The app never posts a form anywhere.
  "form-action": ["'none'"],
  // No site may frame the app (clickjacking).
  "frame-ancestors": ["'none'"],
};

export type PolicyAdditions = {
  /** "sha256-…" sources of the inline scripts of index.html. */
  scriptHashes?: readonly string[];
  /** Origins other than the page's own that the app calls (the member service's address). */
  connectOrigins?: readonly string[];
};

/** The policy of the service's own answers (JSON, refusals): they load nothing and are never
 * framed, so nothing else of the page's policy applies to them. */
export const ANSWER_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** The page's policy as a header value, with its inline-script hashes and outside origins. */
export function contentSecurityPolicy(additions: PolicyAdditions = {}): string {
  const extra: Record<string, readonly string[]> = {
    "script-src": (additions.scriptHashes ?? []).map((hash) => `'${hash}'`),
    "connect-src": additions.connectOrigins ?? [],
  };
  return Object.entries(POLICY)
    .map(([directive, sources]) => {
      const all = [...new Set([...sources, ...(extra[directive] ?? [])])];
      return `${directive} ${all.join(" ")}`;
    })
    .join("; ");
}
