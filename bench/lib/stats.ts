export interface Summary {
  median: number;
  p95: number;
  runs: number;
}

/** Median and p95 (nearest rank) of measured runs. */
export function summarize(values: number[]): Summary {
  if (!values.length) throw new Error('no measured runs');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
  return { median, p95, runs: sorted.length };
}
