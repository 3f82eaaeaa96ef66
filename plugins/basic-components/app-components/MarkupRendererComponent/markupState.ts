import type { EvaluationContext } from '../../markup';
import { isRefusedKey } from './propPath';

export type MarkupState = Readonly<Record<string, unknown>>;
export type MarkupSetState = (key: string, value: unknown) => void;

export const EMPTY_MARKUP_STATE: MarkupState = Object.freeze({});

/** The state key a setter call names: a plain key, never a path; nothing for a refused or unusable key. */
export function markupStateKey(key: unknown): string | undefined {
  const text = typeof key === 'string' ? key : typeof key === 'number' ? String(key) : undefined;
  return text === undefined || isRefusedKey(text) ? undefined : text;
}

/** A copy of the state whose entry `key` holds `value`. */
export function withStateEntry(state: MarkupState, key: unknown, value: unknown): MarkupState {
  const name = markupStateKey(key);
  if (name === undefined) return state;
  return { ...state, [name]: value };
}

/** The four names every expression of one block sees; under `$` the setter comes last and hides an entry "set". */
export function buildEvaluationContext(
  data: Readonly<Record<string, unknown>>,
  state: MarkupState,
  setState: MarkupSetState,
): EvaluationContext {
  return { data, state, setState, $: { ...state, set: setState } };
}
