/*
 * Keeps a list of modal entries: showModal draws a random id into the action, the reducer appends
 * an entry carrying it, and closeModal hands that id back to drop the entry. The reducer draws
 * nothing itself, so the same actions give the same list.
 */
import type { UnknownAction } from 'redux';
import { getRandom } from '../../platform/random';
import { randomSafeInteger } from '../lib/randomSafeInteger';

// Open modals, listed for the builder; nothing in the app draws them.

export const SHOW_MODAL = 'modal/show';
export const CLOSE_MODAL = 'modal/close';

export interface ModalEntry {
  id: number;
  component: unknown;
  props: Record<string, unknown>;
}

export type ModalsState = ModalEntry[];

export const showModal = (component: unknown, props: Record<string, unknown> = {}) => ({
  type: SHOW_MODAL,
  id: randomSafeInteger(getRandom()),
  component,
  props,
});

export const closeModal = (id: number) => ({ type: CLOSE_MODAL, id });

export function modalsReducer(state: ModalsState = [], action: UnknownAction): ModalsState {
  switch (action.type) {
    case SHOW_MODAL:
      return [
        ...state,
        {
          id: action.id as number,
          component: action.component,
          props: (action.props as Record<string, unknown> | undefined) ?? {},
        },
      ];
    case CLOSE_MODAL: {
      const next = state.filter((m) => m.id !== action.id);
      // filter makes a new array even without a match; equal lengths mean nothing was removed, so
      // the old reference stays.
      return next.length === state.length ? state : next;
    }
    default:
      return state;
  }
}
