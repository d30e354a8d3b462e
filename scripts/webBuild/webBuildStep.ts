// What a step done to an exported web build is given and does. Each step reads and writes the
// output folder only.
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
