import { isReadableData } from './access';

// Deeper data than this is not what a press or a text change hands over; it is dropped.
const MAX_DEPTH = 32;

/**
 * A copy of a value that holds plain data only: texts, numbers, booleans, null, lists and plain
 * records, with own data members copied. Everything else (an event, a window, a DOM node, a class
 * instance, a getter, a function) becomes absent, so a function written in markup never receives a
 * host object from the component that calls it.
 */
export function toPlainData(value: unknown): unknown {
  return copy(value, new Set(), 0);
}

function copy(value: unknown, open: Set<object>, depth: number): unknown {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'undefined':
      return value;
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return null;
  if (!isReadableData(value) || depth >= MAX_DEPTH || open.has(value)) return undefined;
  open.add(value);
  try {
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      for (let index = 0; index < value.length; index += 1)
        list.push(copy(dataMember(value, String(index)), open, depth + 1));
      return list;
    }
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      // Defined rather than assigned, so a member named "__proto__" stays an ordinary member.
      Object.defineProperty(record, key, {
        value: copy(dataMember(value, key), open, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return record;
  } finally {
    open.delete(value);
  }
}

function dataMember(object: object, key: string): unknown {
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor && 'value' in descriptor ? descriptor.value : undefined;
}
