import { ExpressionEvaluationError } from './errors';
import { BLOCKED_KEYS } from './syntaxTree';

const INDEX = /^(?:0|[1-9]\d*)$/;

/** Reads an own member only: inherited members (methods of strings, lists, functions...) read as absent. */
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
  return Object.hasOwn(object, key) ? (object as Record<string, unknown>)[key] : undefined;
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
