import { ExpressionEvaluationError } from './errors';
import { BLOCKED_KEYS } from './syntaxTree';

const INDEX = /^(?:0|[1-9]\d*)$/;

/** Whether markup may read members of a value: plain records (of the object or no prototype) and lists only. */
export function isReadableData(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Reads an own data member of a text, a list or a plain record. Inherited members (methods of texts and
 * lists) and getters read as absent; members of anything else (an event, a window, a DOM node, a class
 * instance, a function) cannot be read at all, so markup reaches none of the host's objects through them.
 */
export function readMember(object: unknown, key: string): unknown {
  if (object === null || object === undefined) {
    throw new ExpressionEvaluationError(
      `Cannot read "${key}" of ${object === null ? 'null' : 'an absent value'}`,
    );
  }
  if (BLOCKED_KEYS.has(key)) return undefined;
  if (typeof object === 'string') {
    if (key === 'length') return object.length;
    return INDEX.test(key) ? object[Number(key)] : undefined;
  }
  if (typeof object !== 'object' && typeof object !== 'function') return undefined;
  if (!isReadableData(object)) throw new ExpressionEvaluationError(`Cannot read "${key}" of this value`);
  const descriptor = Object.getOwnPropertyDescriptor(object, key);
  return descriptor && 'value' in descriptor ? descriptor.value : undefined;
}

/** A computed key must already be a text or a number; other values would need their type's conversion. */
export function toKey(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new ExpressionEvaluationError('A computed key must be a text or a number');
}

// Functions that turn text into code. A scope should never hold them, but if one does it stays uncallable.
const CODE_RUNNERS: ReadonlySet<unknown> = new Set(
  [
    Function,
    Object.getPrototypeOf(async () => {}).constructor,
    Object.getPrototypeOf(function* () {}).constructor,
    Object.getPrototypeOf(async function* () {}).constructor,
    globalThis.eval,
    globalThis.setTimeout,
    globalThis.setInterval,
  ].filter((candidate) => typeof candidate === 'function'),
);

export function callFunction(callee: unknown, receiver: unknown, args: readonly unknown[]): unknown {
  if (typeof callee !== 'function') throw new ExpressionEvaluationError('Only a function can be called');
  if (CODE_RUNNERS.has(callee)) throw new ExpressionEvaluationError('This function cannot be called');
  return Reflect.apply(callee, receiver, args);
}

export function isComposite(value: unknown): boolean {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}
