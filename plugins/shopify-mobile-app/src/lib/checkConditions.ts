// Merchant rules over plain data: pure comparisons, no code from text, own properties only.

export type Condition = readonly [path: string, operator: string, value?: unknown];

/**
 * These names read as absent even when an object owns a field so called. The check sits in
 * `ownValue`, so it covers the whole path taken as one key and each separate step of it.
 */
const BLOCKED = new Set(['__proto__', 'constructor', 'prototype']);

function ownValue(holder: unknown, key: string): unknown {
  if (holder === null || typeof holder !== 'object' || BLOCKED.has(key)) return undefined;
  // Going through the descriptor skips inherited fields and never runs a getter: an accessor reads
  // as undefined. A list's own `length` is a data property, so "items.length" works, while a step
  // into a text gives undefined because a text is not an object.
  const descriptor = Object.getOwnPropertyDescriptor(holder, key);
  return descriptor && 'value' in descriptor ? descriptor.value : undefined;
}

/** The value at a path: an exact own field (dots included), else dotted names with `[i]` indexes. */
export function readConditionPath(object: unknown, path: string): unknown {
  // For { 'a.b': 1, a: { b: 2 } } the path "a.b" gives 1. An own field holding undefined falls
  // through to the walk below.
  const exact = ownValue(object, path);
  if (exact !== undefined) return exact;
  // "lines[0].id" becomes "lines.0.id" and then the steps lines, 0, id. Dropping empty parts lets
  // "[0].id" start at a list.
  const parts = path
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .filter((part) => part !== '');
  let current = object;
  for (const part of parts) {
    current = ownValue(current, part);
    if (current === undefined) return undefined;
  }
  // Without this test a path with no steps, such as "" or ".", would return the whole object.
  return parts.length ? current : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text form: "" for absent, null and records; lists joined by ",". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Nested lists flatten and absent items leave a gap: [1, [2, null]] gives "1,2,".
  if (Array.isArray(value)) return value.map(textForm).join(',');
  return '';
}

function toNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // The empty text counts as 0 but a blank one such as "  " is NaN, unlike plain `Number`. NaN
    // makes both `>` and `<` false.
    if (value === '') return 0;
    return value.trim() === '' ? NaN : Number(value);
  }
  return NaN;
}

/** Loose equality without touching objects' machinery: numbers and numeric texts, booleans as 1/0. */
function looseEqual(a: unknown, b: unknown): boolean {
  const nullish = (v: unknown) => v === undefined || v === null;
  if (nullish(a) || nullish(b)) return nullish(a) && nullish(b);
  if (typeof a === 'object' || typeof b === 'object') return a === b;
  const left = typeof a === 'boolean' ? Number(a) : a;
  const right = typeof b === 'boolean' ? Number(b) : b;
  // Two texts must match exactly, so "1" and "1.0" differ, while 1 and "1.0" meet as numbers and
  // are equal.
  if (typeof left === typeof right) return left === right;
  return toNumber(left) === toNumber(right);
}

function compare(v: unknown, c: unknown, greater: boolean): boolean {
  // Two texts compare by character order, so "10" is less than "9"; with a number on either side
  // both are compared as numbers.
  if (typeof v === 'string' && typeof c === 'string') return greater ? v > c : v < c;
  const a = toNumber(v);
  const b = toNumber(c);
  return greater ? a > b : a < b;
}

function contains(v: unknown, c: unknown): boolean {
  // List items match strictly, so [1] does not contain "1", whereas the text "a1" contains 1
  // because the wanted value is turned into text.
  if (Array.isArray(v)) return v.some((item) => item === c);
  if (typeof v === 'string') return v.includes(textForm(c));
  if (isRecord(v)) return Object.values(v).some((item) => item === c);
  return false;
}

function isEmpty(v: unknown): boolean {
  if (Array.isArray(v)) return v.length === 0;
  // Numbers and booleans count as empty, 5 and true included, so `isNotEmpty` fails on them.
  if (v === undefined || v === null || v === '' || typeof v === 'number' || typeof v === 'boolean')
    return true;
  return isRecord(v) && Object.keys(v).length === 0;
}

/**
 * An empty list or record is not falsy, although `isEmpty` holds for it.
 */
const isFalsy = (v: unknown) =>
  !Array.isArray(v) &&
  (v === undefined || v === null || v === false || v === 0 || v === '' || Number.isNaN(v));

function apply(operator: string, v: unknown, c: unknown): boolean {
  const list = Array.isArray(v);
  switch (operator) {
    case '~': {
      const wanted = textForm(c).toLowerCase();
      return list
        ? v.some((item) => textForm(item).toLowerCase() === wanted)
        : textForm(v).toLowerCase() === wanted;
    }
    case '=':
      return list ? v.some((item) => item === c) : v === c;
    case '!=':
      // This is not the negation of `=` for single values: with 5 and "5" both operators are
      // false, since `=` is strict and this one is loose.
      return list ? !v.some((item) => item === c) : !looseEqual(v, c);
    case '>':
      return compare(list ? textForm(v) : v, c, true);
    case '<':
      return compare(list ? textForm(v) : v, c, false);
    case 'startsWith':
      return textForm(v).startsWith(textForm(c));
    case 'endsWith':
      return textForm(v).endsWith(textForm(c));
    case 'contains':
      return contains(v, c);
    case 'not_contains':
      return !contains(v, c);
    case 'isIn':
      if (list) {
        if (!Array.isArray(c)) return false;
        // A list value is matched by text form, so [1] is in ["1"]; a single value below is
        // matched strictly against list items.
        const texts = new Set(v.map(textForm));
        return c.some((item) => texts.has(textForm(item)));
      }
      if (Array.isArray(c)) return c.some((item) => item === v);
      if (typeof c === 'string') return c.includes(textForm(v));
      if (isRecord(c)) return Object.values(c).some((item) => item === v);
      return false;
    case 'isEmpty':
      return isEmpty(v);
    case 'isNotEmpty':
      return !isEmpty(v);
    case 'isTruthy':
      return !isFalsy(v);
    case 'isFalsy':
      return isFalsy(v);
    case 'all':
      return true;
    default:
      return false;
  }
}

/** Whether one [path, operator, value] holds on the object; a malformed condition never holds. */
export function checkCondition(object: unknown, condition: unknown): boolean {
  // The third entry is required even by operators that ignore it: ['note', 'isEmpty'] fails,
  // ['note', 'isEmpty', null] is evaluated.
  if (!Array.isArray(condition) || condition.length !== 3) return false;
  const [path, operator, value] = condition as unknown[];
  if (typeof path !== 'string' || typeof operator !== 'string') return false;
  return apply(operator, readConditionPath(object, path), value) === true;
}

/** All conditions hold (any matchType but "any"), or one does ("any"); none at all holds. */
export function checkConditions(object: unknown, conditions: unknown, matchType?: unknown): boolean {
  if (conditions === undefined || conditions === null) return true;
  if (!Array.isArray(conditions)) return false;
  // Needed for "any", where `some` on an empty list would give false.
  if (conditions.length === 0) return true;
  return matchType === 'any'
    ? conditions.some((condition) => checkCondition(object, condition))
    : conditions.every((condition) => checkCondition(object, condition));
}
