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
  return { median, p95: percentile(sorted, 0.95), runs: sorted.length };
}

/** The nearest-rank percentile: the smallest value that at least `share` of the values do not exceed. */
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
