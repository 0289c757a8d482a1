// Small statistics for the benchmark's samples.

export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile: the smallest sample at or above p percent of the samples. */
export function percentile(values, p) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}
