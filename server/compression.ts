import fastifyCompress from "@fastify/compress";
import type { FastifyInstance } from "fastify";

/** Answers shorter than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Compresses the service's JSON answers above the threshold, brotli or gzip as the client
 * accepts. The web app's files are compressed once at build time and served as they are.
 */
export async function compressJsonAnswers(app: FastifyInstance): Promise<void> {
  // Answers only: a compressed request body is refused with 415 by the body reader, so the
  // plugin must not inflate it first. This hook runs before the plugin's own, for every route.
  app.addHook("onRoute", (route) => {
    route.decompress = false;
  });
  await app.register(fastifyCompress, {
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: ["br", "gzip"],
    customTypes: /^application\/json/,
  });
}
