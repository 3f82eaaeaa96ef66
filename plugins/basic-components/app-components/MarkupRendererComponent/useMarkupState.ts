import { useCallback, useState } from 'react';
import { EMPTY_MARKUP_STATE, withStateEntry, type MarkupSetState, type MarkupState } from './markupState';

/** The block instance's own state: empty on mount; each update applies over the previous ones. */
export function useMarkupState(): [MarkupState, MarkupSetState] {
  const [state, setLocal] = useState<MarkupState>(EMPTY_MARKUP_STATE);
  const setState = useCallback<MarkupSetState>(
    (key, value) => setLocal((current) => withStateEntry(current, key, value)),
    [],
  );
  return [state, setState];
}
