/** One line of the benchmark table: a measured figure beside its baseline and target. */
export type BenchRow = {
  figure: string;
  value: number;
  unit: string;
  baseline: number;
  ratio: number;
  target: string;
  pass: boolean;
};
