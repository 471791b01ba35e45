/** The value at fraction q (0..1) of the sorted samples, interpolated; missing samples (NaN) left out. */
export function quantile(samples: readonly number[], q: number): number {
  const sorted = samples.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export const median = (samples: readonly number[]) => quantile(samples, 0.5);

/** Ratios of paired samples, one per round. */
export function ratios(app: readonly number[], base: readonly number[]): number[] {
  return app.map((value, i) => value / base[i]);
}
