// The first candidate that is a usable ratio (a finite number above zero), else 1.
export function firstAspectRatio(...candidates: unknown[]): number {
  for (const candidate of candidates) {
    if (typeof candidate === 'number' && Number.isFinite(candidate) && candidate > 0) return candidate;
  }
  return 1;
}
