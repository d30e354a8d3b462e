import { gzipSync } from "node:zlib";

/** Bytes of `body` gzipped at level 9: what a server compressing its answers would send. */
export function gzipSize(body: Uint8Array): number {
  return gzipSync(body, { level: 9 }).length;
}
