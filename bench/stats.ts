/** Median, quartiles and range of a list of timings. */
export interface Spread {
  median: number;
  q1: number;
  q3: number;
  min: number;
  max: number;
  count: number;
}

// Linear interpolation between the closest ranks.
function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const a = sorted[low] as number;
  const b = sorted[high] as number;
  return a + (b - a) * (at - low);
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    count: sorted.length,
  };
}

/** "412.0 ms (quartiles 400.1–431.2, range 390.0–480.3, n 15)"; ratios take unit 'x' and two decimals. */
export function formatSpread(spread: Spread, unit = 'ms', digits = unit === 'x' ? 2 : 1): string {
  const ms = (value: number) => value.toFixed(digits);
  const sep = unit === 'x' ? '' : ' ';
  return (
    `${ms(spread.median)}${sep}${unit} (quartiles ${ms(spread.q1)}–${ms(spread.q3)}, ` +
    `range ${ms(spread.min)}–${ms(spread.max)}, n ${spread.count})`
  );
}
