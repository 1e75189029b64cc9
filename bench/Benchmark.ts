export interface Figure {
  name: string;
  value: number;
  unit: string;
  // The same figure for the baseline, when the benchmark has one.
  baseline?: number;
}

export interface Benchmark {
  name: string;
  run(): Promise<Figure[]>;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
