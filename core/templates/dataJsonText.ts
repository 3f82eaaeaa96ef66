// Nesting beyond this has no useful text form, and walking it could exhaust the stack.
const MAX_DEPTH = 64;

const UNWRITABLE = Symbol('unwritable');

/**
 * The JSON text of a value's data: own enumerable data properties and list entries only. Nothing of
 * the value runs (no `toJSON`, getter or shared member is called), so a record inserted into a text
 * cannot act. Gives undefined for a value with no JSON form (absent, a function, a cycle, too deep).
 */
export function dataJsonText(value: unknown): string | undefined {
  const text = write(value, new Set(), 0);
  return typeof text === 'string' ? text : undefined;
}

function write(value: unknown, open: Set<object>, depth: number): string | typeof UNWRITABLE | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      break;
    default:
      // Absent values, functions, symbols and big integers have no JSON form.
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof Date) {
    const iso = dateIsoText(value);
    return iso === undefined ? 'null' : JSON.stringify(iso);
  }
  if (depth >= MAX_DEPTH || open.has(value)) return UNWRITABLE;
  open.add(value);
  try {
    return Array.isArray(value) ? writeList(value, open, depth) : writeRecord(value, open, depth);
  } finally {
    open.delete(value);
  }
}

function writeList(list: readonly unknown[], open: Set<object>, depth: number): string | typeof UNWRITABLE {
  const parts: string[] = [];
  const length = ownData(list, 'length');
  const count = typeof length === 'number' ? length : 0;
  for (let index = 0; index < count; index += 1) {
    const part = write(ownData(list, String(index)), open, depth + 1);
    if (part === UNWRITABLE) return UNWRITABLE;
    parts.push(part ?? 'null');
  }
  return `[${parts.join(',')}]`;
}

function writeRecord(record: object, open: Set<object>, depth: number): string | typeof UNWRITABLE {
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const descriptor = Object.getOwnPropertyDescriptor(record, key);
    if (!descriptor || !('value' in descriptor)) continue;
    const part = write(descriptor.value, open, depth + 1);
    if (part === UNWRITABLE) return UNWRITABLE;
    if (part !== undefined) parts.push(`${JSON.stringify(key)}:${part}`);
  }
  return `{${parts.join(',')}}`;
}

function ownData(object: object, key: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor && 'value' in descriptor ? descriptor.value : undefined;
}

/** A date's ISO text by the built-in methods, never ones the value carries; undefined when invalid. */
export function dateIsoText(date: Date): string | undefined {
  try {
    const time = Date.prototype.getTime.call(date);
    return Number.isNaN(time) ? undefined : Date.prototype.toISOString.call(date);
  } catch {
    return undefined;
  }
}
