import fastifyCompress from "@fastify/compress";
import type { FastifyInstance } from "fastify";

/** Answers shorter than this go out as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD_BYTES = 1024;

/**
 * Compresses the service's JSON answers above the threshold, brotli or gzip as the client
 * accepts. The web app's files are compressed once at build time and served as they are.
 */
export async function compressJsonAnswers(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    threshold: COMPRESS_THRESHOLD_BYTES,
    encodings: ["br", "gzip"],
    customTypes: /^application\/json/,
  });
}
