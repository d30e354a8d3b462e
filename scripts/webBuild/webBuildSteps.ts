import { serviceWorkerStep } from "./serviceWorker";

// What is done to an exported web build before it is served, in order. Each step reads and
// writes the output folder only.
export type WebBuildContext = {
  /** The exported project's folder. */
  projectDir: string;
  /** The folder `expo export` wrote. */
  outputDir: string;
};

export type WebBuildStep = {
  name: string;
  run(context: WebBuildContext): Promise<void>;
};

export const WEB_BUILD_STEPS: readonly WebBuildStep[] = [
  // First: the worker lists the files as written, before any later step (compression) adds
  // siblings that must not be precached.
  serviceWorkerStep,
];
