import { createRequire } from "node:module";

// autocannon ships no type declarations; this is the part of its API the bench scripts use.

export type AutocannonRequest = {
  method?: "GET" | "POST";
  path?: string;
  headers?: Record<string, string>;
  body?: string;
  setupRequest?: (
    request: AutocannonRequest,
    context: Record<string, unknown>,
  ) => AutocannonRequest;
  onResponse?: (status: number, body: string, context: Record<string, unknown>) => void;
};

export type AutocannonOptions = {
  url: string;
  connections?: number;
  /** Seconds. */
  duration?: number;
  /** Total requests; takes precedence over duration. */
  amount?: number;
  /** Seconds to wait for each answer. */
  timeout?: number;
  /** Worker threads firing the requests, so the load does not share the service's event loop. */
  workers?: number;
  requests?: AutocannonRequest[];
};

type Histogram = { average: number; p50: number; p99: number; max: number };

export type AutocannonResult = {
  requests: Histogram & { total: number };
  latency: Histogram;
  errors: number;
  timeouts: number;
  non2xx: number;
  duration: number;
};

const require = createRequire(import.meta.url);

export const autocannon: (options: AutocannonOptions) => Promise<AutocannonResult> =
  require("autocannon");
