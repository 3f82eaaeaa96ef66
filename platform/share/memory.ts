import type { ShareContent, ShareModule, ShareOutcome } from './ShareModule';

export interface MemoryShare extends ShareModule {
  /** Every share asked for, oldest first. */
  readonly shared: ShareContent[];
  /** What the following shares end in ("shared" at first). */
  answer(outcome: ShareOutcome): void;
}

/** Records shares for tests; each ends in the outcome last set. */
export function createMemoryShare(): MemoryShare {
  const shared: ShareContent[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    shared,
    answer(next) {
      outcome = next;
    },
    async share(content) {
      shared.push(content);
      return outcome;
    },
  };
}
