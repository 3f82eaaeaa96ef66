/*
 * Builds actions with the modal creators, reduces them and checks the resulting list by content
 * and by identity.
 */
import { describe, expect, it } from 'vitest';
import { closeModal, modalsReducer, showModal } from './modals';

describe('modals reducer', () => {
  const Dialog = () => null;

  it('adds modals with distinct numeric ids and closes one by id', () => {
    const state = [showModal(Dialog, { title: 'x' }), showModal(Dialog)].reduce(modalsReducer, []);
    expect(state).toMatchObject([
      { component: Dialog, props: { title: 'x' } },
      { component: Dialog, props: {} },
    ]);
    const [first, second] = state;
    expect(typeof first?.id).toBe('number');
    expect(Number.isSafeInteger(first?.id)).toBe(true);
    // Ids are drawn at random, so the test can compare them only with each other.
    expect(first?.id).not.toBe(second?.id);
    expect(modalsReducer(state, closeModal(first!.id))).toEqual([second]);
  });

  it('leaves the list for an id that is not open', () => {
    const state = modalsReducer([], showModal(Dialog));
    // toBe asks for the very same array, so closing an unknown id must not produce a copy.
    expect(modalsReducer(state, closeModal(-1))).toBe(state);
  });
});
