/** The value at a distance along a track of a width, within [min, max]. */
export function valueAtOffset(offset: number, width: number, min: number, max: number): number {
  if (!(width > 0) || !(max > min)) return min;
  const ratio = Math.min(1, Math.max(0, offset / width));
  return min + ratio * (max - min);
}

/** The distance along the track at which a value sits. */
export function offsetOfValue(value: number, width: number, min: number, max: number): number {
  if (!(width > 0) || !(max > min)) return 0;
  return (Math.min(max, Math.max(min, value)) - min) * (width / (max - min));
}

/** Moves one thumb to a value, kept within the bounds and never past the other thumb. */
export function moveThumb(
  values: readonly [number, number],
  thumb: 0 | 1,
  value: number,
  min: number,
  max: number,
): [number, number] {
  const [low, high] = values;
  if (thumb === 0) return [Math.min(high, Math.max(min, value)), high];
  return [low, Math.max(low, Math.min(max, value))];
}
