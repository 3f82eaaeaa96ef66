/** A number setting, or the fallback when it is absent or not a finite number. */
export function numberSetting(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
