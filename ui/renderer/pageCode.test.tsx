/*
 * Exercises pages whose components or page types load on demand, with promises that the test
 * resolves by hand. The first suite checks which components a page value names. The second mounts
 * `RenderPage` on a real store, serves a page through the store's transport, and lets code arrive
 * step by step to see what is drawn at each point. Components must be registered before the render
 * and the reply set before the pages are fetched, because each later check depends on which code
 * has been asked for by then.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import {
  defineAppComponent,
  lazyAppComponent,
  lazyPageType,
  pagesCollection,
  registerComponent,
  registerPageType,
  Scope,
  useTemplate,
} from '../../core';
import { lazyComponentsIn } from './pageCode';
import { RenderPage } from './RenderPage';
import { renderOnScreen } from './testing/testScreen';

/**
 * Builds a component that draws its uuid and label through the template hook, so a label such as
 * `{{shop.name}}` shows whether a scope reached the block.
 */
const block = (uuid: string, defaultValues: Record<string, unknown> = {}) =>
  defineAppComponent({
    uuid,
    type: 'block',
    displayName: uuid,
    configurationOptions: [],
    defaultValues,
    render: function Block({ label }) {
      return <Text>{useTemplate(`${uuid}: ${String(label)}`)}</Text>;
    },
  });

/** A component loaded on demand, whose code arrives when the test says. */
function heldLazy(uuid: string, defaultValues: Record<string, unknown> = {}) {
  const real = block(uuid, defaultValues);
  let arrive: (() => void) | undefined;
  // The promise stays pending until the test calls `arrive`. The resolver is stored only when the
  // loader runs, so its presence also records that the code was asked for.
  const lazy = lazyAppComponent(real, () => new Promise((resolve) => (arrive = () => resolve(real))));
  return {
    lazy,
    asked: () => arrive !== undefined,
    arrive: () => {
      // Fails with the uuid when a test delivers code nobody requested, rather than passing over a
      // load that never started.
      if (!arrive) throw new Error(`${uuid}: its code was not asked for`);
      arrive();
    },
  };
}

describe('lazyComponentsIn', () => {
  it('finds the on-demand components named anywhere in a page and by their defaults, each once', () => {
    const item = heldLazy('item');
    const list = heldLazy('list', { listItemType: 'item' });
    const header = heldLazy('header');
    const unused = heldLazy('unused');
    const registry = {
      item: item.lazy,
      list: list.lazy,
      header: header.lazy,
      unused: unused.lazy,
      eager: block('eager'),
    };
    // `list` is named twice, once deep inside its own data, `eager` is registered but not on
    // demand, and `unknown` is not registered at all.
    const page = {
      header: { type: 'header' },
      blocks: [
        { type: 'list', data: { nested: [{ componentId: 'list' }] } },
        { type: 'eager' },
        { type: 'unknown' },
      ],
    };
    // The order is that of the walk: `header` comes first, then `list`, then `item`, which only
    // the defaults of `list` name. The second mention of `list` adds nothing, and `unused` stays
    // out because no text in the page names it.
    expect(lazyComponentsIn(page, registry)).toEqual([header.lazy, list.lazy, item.lazy]);
    expect(lazyComponentsIn(undefined, registry)).toEqual([]);
  });
});

describe('RenderPage with blocks whose code loads on demand', () => {
  it("draws the page once its first block's code is in, the blocks below as their code lands", async () => {
    const first = heldLazy('first');
    const second = heldLazy('second');
    const third = heldLazy('third');
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        store.dispatch(registerComponent(first.lazy));
        store.dispatch(registerComponent(second.lazy));
        store.dispatch(registerComponent(third.lazy));
        store.dispatch(registerComponent(block('eager')));
      },
    });
    const pages = [
      {
        id: 'p1',
        name: 'Home',
        routeName: 'HOME',
        platform: 'APP',
        blocks: [
          { uuid: 'b1', type: 'first', data: { label: 'one' } },
          { uuid: 'b2', type: 'eager', data: { label: 'now' } },
          { uuid: 'b3', type: 'second', data: { label: 'two' } },
          { uuid: 'b4', type: 'third', data: { label: 'three' } },
        ],
      },
    ];
    view.store.transport.on(/\/page(\?|$)/, { body: { data: pages, page: 1, pageSize: 1, totalRecords: 1 } });
    // The fetch is awaited inside `act`, so the page is in the store and the resulting renders are
    // done before the checks below.
    await act(async () => {
      await view.store.dispatch(pagesCollection.all());
    });
    // The first block's code is asked for at once, the others' once the page shows: the first goes first.
    expect(first.asked()).toBe(true);
    expect(second.asked()).toBe(false);
    // The code of `eager` is already there, yet it is not drawn: the page waits as a whole for its
    // first block.
    expect(screen.queryByText('eager: now')).toBeNull();
    await act(async () => first.arrive());
    expect(await screen.findByText('first: one')).toBeTruthy();
    expect(screen.getByText('eager: now')).toBeTruthy();
    // The page now shows, while a later block whose code is still pending leaves its own place
    // empty without holding back the others.
    expect(screen.queryByText('second: two')).toBeNull();
    // The third block's code lands before the second's, which shows that later blocks appear in
    // order of arrival, not of position.
    await act(async () => third.arrive());
    expect(await screen.findByText('third: three')).toBeTruthy();
    expect(screen.queryByText('second: two')).toBeNull();
    await act(async () => second.arrive());
    expect(await screen.findByText('second: two')).toBeTruthy();
  });

  it('waits for the code of its page type, which gives its blocks their scope', async () => {
    // The wrapper puts `shop` in scope for its children only, so the block's label resolves to
    // "Demo" only when drawn inside it.
    const Shop = ({ children }: { children?: ReactNode }) => (
      <Scope name="shop" value={{ name: 'Demo' }}>
        {children}
      </Scope>
    );
    // Assigned when the page type's loader runs, so calling it is valid only after the page has
    // asked for that code.
    let arrive!: () => void;
    const pageType = lazyPageType(
      { routeName: 'HOME', path: '/', pageName: 'Home' },
      'Shop',
      () => new Promise((resolve) => (arrive = () => resolve({ Shop }))),
    );
    const view = renderOnScreen(<RenderPage id="p1" />, {
      prepare: (store) => {
        store.dispatch(registerComponent(block('eager')));
        store.dispatch(registerPageType(pageType));
      },
    });
    const pages = [
      {
        id: 'p1',
        name: 'Home',
        routeName: 'HOME',
        platform: 'APP',
        blocks: [{ uuid: 'b1', type: 'eager', data: { label: '{{shop.name}}' } }],
      },
    ];
    view.store.transport.on(/\/page(\?|$)/, { body: { data: pages, page: 1, pageSize: 1, totalRecords: 1 } });
    await act(async () => {
      await view.store.dispatch(pagesCollection.all());
    });
    // The only block needs no loading, so its absence here comes from the wait for the page type.
    expect(screen.queryByText(/eager:/)).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('eager: Demo')).toBeTruthy();
    // The on-demand page type bears the name passed as its second argument.
    expect(pageType.name).toBe('Shop');
  });
});
