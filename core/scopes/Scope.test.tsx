/*
 * Renders nested scopes and reads them back with `useScope`, checking which value wins, what is
 * merged and when the scope record keeps its identity. Small components either print the value
 * they read or push it to a list, so that results can be compared by content or by reference. The
 * last groups cover path lookup with fallbacks and the contexts' values when no provider is above.
 */
import { render, renderHook } from '@testing-library/react';
import { useContext, type Context, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ComponentContext, DataContext, LayoutContext, PageContext } from './contexts';
import { Scope } from './Scope';
import { Scopes } from './Scopes';
import { useScope } from './useScope';

/**
 * Prints the value as JSON, so a text appears with its quotes: inner is expected as "inner" in
 * quotes.
 */
function Show({ path, label }: { path: string; label: string }) {
  const value = useScope(path, 'fallback');
  return <span data-testid={label}>{JSON.stringify(value)}</span>;
}

describe('Scope and Scopes', () => {
  it('gives the inner value to the inner children only', () => {
    const { getByTestId } = render(
      <Scope name="item" value="outer">
        <Scope name="item" value="inner">
          <Show path="item" label="inner" />
        </Scope>
        <Show path="item" label="sibling" />
      </Scope>,
    );
    expect(getByTestId('inner').textContent).toBe('"inner"');
    expect(getByTestId('sibling').textContent).toBe('"outer"');
  });

  // The scope is spread one level deep, so the inner `item` takes the place of the outer one and
  // `price` is gone.
  it('replaces an outer record whole instead of merging it', () => {
    const { getByTestId } = render(
      <Scope name="item" value={{ title: 'A', price: 1 }}>
        <Scope name="item" value={{ title: 'B' }}>
          <Show path="item" label="item" />
        </Scope>
      </Scope>,
    );
    expect(getByTestId('item').textContent).toBe('{"title":"B"}');
  });

  it('leaves every name unchanged when given neither name nor value', () => {
    const seen: unknown[] = [];
    function Capture() {
      seen.push(useScope());
      return null;
    }
    render(
      <Scope name="page" value={1}>
        <Capture />
        <Scope>
          <Capture />
        </Scope>
      </Scope>,
    );
    // The same object, not just an equal one: without a name, `Scope` hands on the enclosing
    // record itself, so consumers see no change.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[1]).toEqual({ page: 1 });
  });

  it('merges the own entries of Scopes over the enclosing scope', () => {
    const seen: unknown[] = [];
    function Capture() {
      seen.push(useScope());
      return null;
    }
    // `hidden` sits on the prototype and `item` on the object itself. Spreading copies own entries
    // only, so `hidden` never reaches the scope.
    const inherited = Object.assign(Object.create({ hidden: true }) as object, { item: 'new' });
    render(
      <Scopes values={{ item: 'old', page: 'home' }}>
        <Scopes values={inherited}>
          <Capture />
        </Scopes>
      </Scopes>,
    );
    expect(seen[0]).toEqual({ item: 'new', page: 'home' });
  });

  it('keeps the same record while the inputs stay the same', () => {
    // Both objects are created once, outside `tree`, because the memo compares its inputs by
    // identity.
    const value = { title: 'A' };
    const values = { extra: 1 };
    const seen: unknown[] = [];
    function Capture() {
      seen.push(useScope());
      return null;
    }
    // Each call builds new elements, so `Capture` renders again and adds one entry to `seen` per
    // render.
    const tree = (v: object) => (
      <Scope name="item" value={v}>
        <Scopes values={values}>
          <Capture />
        </Scopes>
      </Scope>
    );
    const { rerender } = render(tree(value));
    rerender(tree(value));
    // Equal in content but a new object, so `Scope` makes a new record, and `Scopes` follows
    // because its outer scope changed.
    rerender(tree({ title: 'A' }));
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('useScope', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Scopes values={{ item: { images: [{ src: 'a.png' }], none: null }, fn: () => 1 }}>{children}</Scopes>
  );

  // The fallback stands in only for a path that is not found. `item.none` holds null, which counts
  // as found and is returned, while `item.constructor` exists only by inheritance and gives the
  // fallback. A number in the path indexes a list, as in `images.0`.
  it.each([
    ['shopifyContext.language', undefined, undefined],
    ['shopifyContext.language', 'EN', 'EN'],
    ['item.images.0.src', undefined, 'a.png'],
    ['item.none', 'fallback', null],
    ['item.constructor', 'fallback', 'fallback'],
    ['fn.prototype', undefined, undefined],
  ])('%s with fallback %j gives %j', (path, fallback, expected) => {
    const { result } = renderHook(() => useScope(path, fallback), { wrapper });
    expect(result.current).toEqual(expected);
  });

  it('gives the whole scope without a path', () => {
    const { result } = renderHook(() => useScope(), { wrapper });
    // Only the wrapper's two entries appear, since the scope around it is empty.
    expect(Object.keys(result.current)).toEqual(['item', 'fn']);
  });
});

describe('contexts outside any provider', () => {
  it.each([
    ['DataContext', DataContext],
    ['ComponentContext', ComponentContext],
    ['LayoutContext', LayoutContext],
    ['PageContext', PageContext],
  ] as const)('%s reads as an empty record', (_name, context) => {
    // The four contexts have different value types; the cast gives them a common one so a single
    // test body can read them all.
    const { result } = renderHook(() => useContext(context as Context<object>));
    expect(result.current).toEqual({});
  });
});
