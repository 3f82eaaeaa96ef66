/*
 * Counts how often each block, header and footer component renders, to hold the page to
 * re-rendering nothing when unrelated store state changes. The counting components add to a shared
 * tally as they render. The test mounts a page, copies the tally, dispatches several changes that
 * the page does not use, and expects the same numbers.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import {
  pagesCollection,
  registerComponent,
  registerDataSource,
  scopeDataSource,
  setSessionValue,
  showModal,
  updateData,
  useTemplate,
} from '../../core';
import { RenderPage } from './RenderPage';
import { renderOnScreen } from './testing/testScreen';

/**
 * Keyed by label, or by uuid when there is no label, so two blocks of one type are counted apart.
 */
const renders = new Map<string, number>();
const counted = (uuid: string, readsScope: boolean) =>
  Object.assign(
    ({ label }: { label?: string }) => {
      renders.set(label ?? uuid, (renders.get(label ?? uuid) ?? 0) + 1);
      // The template hook runs in a child component, so the tally counts renders of the block
      // component itself, not those of the scoped text.
      return readsScope ? <ScopedText text={label} /> : <Text>{label}</Text>;
    },
    { uuid },
  );
function ScopedText({ text }: { text?: string }) {
  return <Text>{useTemplate(`${text ?? ''} {{page.name}}`)}</Text>;
}

describe('re-renders', () => {
  it('a store change that no block reads re-renders no block, header or footer', async () => {
    const view = renderOnScreen(<RenderPage id="home" />, {
      prepare: (store) => {
        store.dispatch(registerComponent(counted('plain', false)));
        store.dispatch(registerComponent(counted('scoped', true)));
      },
    });
    const page = {
      id: 'home',
      name: 'Home',
      header: { type: 'plain', data: { label: 'header' } },
      footer: { type: 'plain', data: { label: 'footer' } },
      blocks: [
        { uuid: 'a', type: 'plain', data: { label: 'block a' } },
        { uuid: 'b', type: 'scoped', data: { label: 'block b' } },
        { uuid: 'c', type: 'plain', data: { label: 'block c' } },
      ],
    };
    view.store.transport.on(/\/page(\?|$)/, { body: { data: [page] } });
    await act(async () => {
      await view.store.dispatch(pagesCollection.all());
    });
    expect(screen.getByText('block b Home')).toBeTruthy();
    // A copy is needed because `renders` keeps changing in place; compared with itself it would
    // match whatever happened.
    const before = new Map(renders);
    expect([...before.keys()].sort()).toEqual(['block a', 'block b', 'block c', 'footer', 'header']);

    act(() => {
      view.store.dispatch(setSessionValue('seen', true));
      view.store.dispatch(updateData('unrelated-key', { items: [1, 2, 3] }));
      view.store.dispatch(registerDataSource(scopeDataSource));
      view.store.dispatch(showModal('SomeModal'));
      // This changes the registry that the page's components are looked up in, though no block
      // names `unused`.
      view.store.dispatch(registerComponent(counted('unused', false)));
    });
    // Comparing totals leaves the number of renders during mounting free and fails on one extra
    // render afterwards.
    expect(renders).toEqual(before);
  });
});
