import { vi } from 'vitest';
import type { EvaluationContext } from '../markup/types';

/** An evaluation context shaped as the markup block builds it, with a recording setter. */
export function makeMarkupContext(
  options: { data?: Record<string, unknown>; state?: Record<string, unknown> } = {},
): EvaluationContext & { setState: ReturnType<typeof vi.fn> } {
  const state = options.state ?? {};
  const setState = vi.fn();
  return {
    data: options.data ?? {
      user: { name: 'Ann', age: 30 },
      items: [{ title: 'First' }, { title: 'Second' }],
      zero: 0,
      empty: '',
      nothing: null,
      greet: (name: unknown) => `Hi ${String(name)}`,
    },
    state,
    setState,
    $: { ...state, set: setState },
  };
}
