// Segments that would reach an object's machinery instead of its data.
const BLOCKED = new Set(['__proto__', 'prototype', 'constructor']);
const WHOLE_NUMBER = /^\d+$/;
// Markup indexes short lists; a huge index would make a list of that length, which copying or drawing
// would then walk element by element.
const MAX_LIST_INDEX = 999;

const isListIndex = (segment: string) => WHOLE_NUMBER.test(segment) && Number(segment) <= MAX_LIST_INDEX;
const isRefusedSegment = (segment: string) =>
  BLOCKED.has(segment) || (WHOLE_NUMBER.test(segment) && !isListIndex(segment));

/** The segments of a dotted property name, or nothing when one of them is refused. */
export function splitPropPath(name: string): string[] | undefined {
  const segments = name.split('.');
  return segments.some(isRefusedSegment) ? undefined : segments;
}

export function isRefusedKey(key: string): boolean {
  return BLOCKED.has(key);
}

const isContainer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function copyOf(value: unknown, nextSegment: string): Record<string, unknown> {
  if (Array.isArray(value)) return [...value] as unknown as Record<string, unknown>;
  if (isContainer(value)) return { ...value };
  // A missing level becomes a list when it is indexed by a whole number, else a record.
  return (WHOLE_NUMBER.test(nextSegment) ? [] : {}) as Record<string, unknown>;
}

/**
 * A copy of `root` with `value` at the path of `segments`. Every container along the path is copied, so
 * `root` and whatever it shares with earlier results stay unchanged. Gives nothing when the value cannot be
 * written there (into a list, anything but a short index).
 */
export function writePropPath(
  root: Readonly<Record<string, unknown>>,
  segments: readonly string[],
  value: unknown,
): Record<string, unknown> | undefined {
  if (segments.length === 0 || segments.some(isRefusedSegment)) return undefined;
  const result: Record<string, unknown> = { ...root };
  let cursor = result;
  try {
    segments.forEach((segment, index) => {
      // Into a list only an index is written: its `length` or other members are no property values.
      if (Array.isArray(cursor) && !isListIndex(segment)) throw new RangeError(`No list index: ${segment}`);
      const next = segments[index + 1];
      if (next === undefined) {
        cursor[segment] = value;
        return;
      }
      const existing = Object.hasOwn(cursor, segment) ? cursor[segment] : undefined;
      const child = copyOf(existing, next);
      cursor[segment] = child;
      cursor = child;
    });
  } catch {
    return undefined;
  }
  return result;
}
