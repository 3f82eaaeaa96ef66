/*
 * Checks the accessor hooks by rendering them with React Testing Library under the providers they
 * read from. Hooks backed by Redux run inside `withStore`; their data arrives through a dispatched
 * success action or through the store's fake `transport`, where replies are set up before the hook
 * renders and sent requests are read back afterwards. Hooks that wait on timers run under fake
 * time, which the shared `afterEach` undoes. Many expectations use `toBe`, because a stable
 * reference is part of what these hooks promise.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from '../../test/fakeNavigation';
import { makeStore } from '../../test/makeStore';
import { resolveBindKey } from '../navigator/runAppAction';
import { ComponentProvider, LayoutContext, PageProvider } from '../scopes/contexts';
import { Scope } from '../scopes/Scope';
import { GET_CONFIG_SUCCESS } from '../store/config';
import { GET_ME_SUCCESS } from '../store/user';
import { SkipSSR } from './SkipSSR';
import { useComponentConfigEditor } from './useComponentConfigEditor';
import { useComponentConfigProps } from './useComponentConfigProps';
import { useComponentData, useEditable, usePage } from './useComponentData';
import { useConfig } from './useConfig';
import { useFocus } from './useFocus';
import { useMenuItems } from './useMenuItems';
import { useParams } from './useParams';
import { useUrl } from './useUrl';
import { useLayoutEditor } from './useLayoutEditor';
import { useUser } from './useUser';

type Store = ReturnType<typeof makeStore>;

/**
 * `inner` places further providers between the store and the hook. It runs again at each rendering
 * of the wrapper, so a variable it closes over, such as `id` in the useUrl test, is read afresh
 * after `rerender()`.
 */
const withStore =
  (store: Store, inner?: (children: ReactNode) => ReactNode) =>
  ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{inner ? inner(children) : children}</Provider>
  );

// Fake time left on could stall the `waitFor` calls of the useUrl tests further down, and the
// `getBoundingClientRect` spy sits on a shared prototype, so both are undone even when a test
// fails.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useConfig', () => {
  const store = makeStore();
  store.dispatch({ type: GET_CONFIG_SUCCESS, response: { app: { name: 'Shop' }, features: undefined } });

  // A path that hits, one that passes through an undefined parent without throwing, and one naming
  // an inherited property. Plain property access would give the `Object` function for
  // `app.constructor`; undefined shows that own fields alone are followed.
  it.each([
    ['app.name', 'Shop'],
    ['features.multiCurrency', undefined],
    ['app.constructor', undefined],
  ])('%s gives %j', (path, expected) => {
    expect(renderHook(() => useConfig(path), { wrapper: withStore(store) }).result.current).toBe(expected);
  });

  it('gives the whole configuration without a path', () => {
    const { result } = renderHook(() => useConfig(), { wrapper: withStore(store) });
    expect(result.current).toBe(store.getState().config.data);
  });
});

describe('useUser', () => {
  it('carries the record and the operations as own fields, made again with the slice', () => {
    const store = makeStore();
    const { result } = renderHook(() => useUser(), { wrapper: withStore(store) });
    const before = result.current;
    expect(before.isLoggedIn).toBeNull();
    act(() => {
      store.dispatch({ type: GET_ME_SUCCESS, response: { name: 'Ada' } });
    });
    expect(result.current).not.toBe(before);
    expect(result.current).toMatchObject({ isLoggedIn: true, name: 'Ada' });
    // A bindKey such as "user.logout" reaches the operation.
    const logout = resolveBindKey({ bindKey: 'user.logout' }, { user: result.current }) as () => void;
    // Called bare, without the user object before the dot, so the operation must not depend on
    // `this`.
    act(() => {
      logout();
    });
    expect(store.getState().user).toEqual({ isLoggedIn: false });
  });
});

describe('useParams', () => {
  it('gives the route parameters, or the same empty record without any', () => {
    const navigation = createFakeNavigation();
    const params = { id: '7' };
    const inRoute =
      (route: ReturnType<typeof createFakeRoute>) =>
      ({ children }: { children: ReactNode }) => (
        <FakeNavigationProvider navigation={navigation} route={route}>
          {children}
        </FakeNavigationProvider>
      );
    expect(
      renderHook(() => useParams(), { wrapper: inRoute(createFakeRoute('P', params)) }).result.current,
    ).toBe(params);
    // Rendered twice without parameters: a new `{}` each time would equal the first but fail
    // `toBe`, and would rerun any effect that lists the parameters as a dependency.
    const { result, rerender } = renderHook(() => useParams(), { wrapper: inRoute(createFakeRoute('P')) });
    const first = result.current;
    rerender();
    expect(first).toEqual({});
    expect(result.current).toBe(first);
  });
});

describe('useMenuItems', () => {
  it('gives the items of a menu, or an empty list', () => {
    const store = makeStore();
    store.dispatch({
      type: 'REST_COLLECTION/Menu/all-success',
      response: { data: [{ id: 'main', items: [1, 2] }] },
    });
    expect(renderHook(() => useMenuItems('main'), { wrapper: withStore(store) }).result.current).toEqual([
      1, 2,
    ]);
    expect(renderHook(() => useMenuItems('other'), { wrapper: withStore(store) }).result.current).toEqual([]);
  });
});

describe('component and page contexts', () => {
  it('read the nearest providers, and empty records outside them', () => {
    const value = { data: { title: { content: 'x' } }, updateData: vi.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageProvider value={{ id: 1, isEditing: true }}>
        <ComponentProvider value={value}>{children}</ComponentProvider>
      </PageProvider>
    );
    const { result } = renderHook(() => [useComponentData(), usePage(), useEditable()] as const, { wrapper });
    expect(result.current[0]).toBe(value);
    expect(result.current[1]).toEqual({ id: 1, isEditing: true });
    expect(result.current[2]).toBe(true);
    // Without providers the context defaults apply. They have to be records, because `useEditable`
    // reads a field straight off its context, and its answer outside a page is undefined, not
    // false.
    const outside = renderHook(() => [useComponentData(), useEditable()] as const).result.current;
    expect(outside).toEqual([{}, undefined]);
  });

  it('useComponentConfigProps lays the non-null settings over the extra record', () => {
    // Traced: 'danger' beats 'black', the null `font` is dropped so no such key appears, `size` is
    // added, and `weight` survives from the extra record because the settings do not name it.
    const data = { title_config: { color: 'danger', font: null, size: 2 } };
    const extra = { color: 'black', weight: 'bold' };
    const { result } = renderHook(() => useComponentConfigProps('title_config', extra), {
      wrapper: ({ children }) => <ComponentProvider value={{ data }}>{children}</ComponentProvider>,
    });
    expect(result.current).toEqual({ color: 'danger', weight: 'bold', size: 2 });
  });
});

describe('useComponentConfigEditor', () => {
  it('writes only the last change within 200 ms, whichever setter made it', () => {
    vi.useFakeTimers();
    const updateData = vi.fn();
    const { result } = renderHook(() => useComponentConfigEditor('title_config'), {
      wrapper: ({ children }) => (
        <ComponentProvider value={{ data: {}, updateData }}>{children}</ComponentProvider>
      ),
    });
    // The font write is due at 200 ms. The margin call at 150 cancels it and sets a new deadline
    // of 350, so nothing has happened at 349 and one write, the margin's, lands at 350.
    result.current.onChangeFont('Inter');
    vi.advanceTimersByTime(150);
    result.current.onChangeMargin(4);
    vi.advanceTimersByTime(199);
    expect(updateData).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(updateData).toHaveBeenCalledTimes(1);
    expect(updateData).toHaveBeenCalledWith('title_config.margin', 4);
    result.current.onChangeAnimation({ value: 'fade' });
    result.current.onChangeAnimation();
    vi.advanceTimersByTime(200);
    expect(updateData).toHaveBeenLastCalledWith('title_config.animationName', undefined);
  });
});

describe('useFocus', () => {
  it('follows the last call after 150 ms; a focus then a quick blur leaves it false', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useFocus());
    const { onFocus, onBlur } = result.current;
    // Focus at 0 would take effect at 150, but the blur at 100 cancels it and is applied at 250,
    // where the run ends.
    act(() => {
      onFocus();
      vi.advanceTimersByTime(100);
      onBlur();
      vi.advanceTimersByTime(150);
    });
    expect(result.current.focused).toBe(false);
    act(() => {
      onFocus();
      vi.advanceTimersByTime(150);
    });
    expect(result.current.focused).toBe(true);
    expect(result.current.onFocus).toBe(onFocus);
  });
});

describe('useUrl', () => {
  it('requests the filled address and keeps the last result while a new one runs', async () => {
    const store = makeStore();
    store.transport.on('https://api.test/items/1', { body: { n: 1 } });
    // The second reply is held back until `release`, which gives the test a stretch of time where
    // the new request is running and the old result should still show.
    const second = store.transport.hold('https://api.test/items/2');
    let id = 1;
    const { result, rerender } = renderHook(() => useUrl('https://api.test/items/{{item.id}}'), {
      wrapper: withStore(store, (children) => (
        <Scope name="item" value={{ id }}>
          {children}
        </Scope>
      )),
    });
    expect(result.current).toEqual([null, null]);
    await waitFor(() => expect(result.current).toEqual([{ n: 1 }, 'ok']));
    id = 2;
    rerender();
    // Waiting for the second request first matters: without it the next expectation could pass
    // simply because nothing had changed yet.
    await waitFor(() => expect(store.transport.sent).toHaveLength(2));
    expect(result.current).toEqual([{ n: 1 }, 'ok']);
    await act(() => second.release({ status: 500, body: { message: 'down' } }));
    await waitFor(() => expect(result.current[1]).toBe('error'));
  });

  it('reports a custom success type as "error"', async () => {
    const store = makeStore();
    store.transport.on('https://api.test/x', { body: { ok: true } });
    // The data arrives although the status says 'error', so with a success type like this one the
    // status can't be read as a failed request.
    const options = { types: ['S', 'CUSTOM_SUCCESS', 'F'] as const };
    const { result } = renderHook(() => useUrl('https://api.test/x', options), { wrapper: withStore(store) });
    await waitFor(() => expect(result.current).toEqual([{ ok: true }, 'error']));
  });

  // The ids hold characters that have a meaning in an address. Percent-encoded, they stay one path
  // segment: '1#top' becomes '1%23top', and in '../../auth/me' the slashes turn into '%2F', which
  // leaves no '..' segment to climb with.
  it.each([
    ['a path that climbs out', '../../auth/me', 'https://api.test/api/items/..%2F..%2Fauth%2Fme'],
    ['a query of its own', '1?method=delete&x=1', 'https://api.test/api/items/1%3Fmethod%3Ddelete%26x%3D1'],
    ['a fragment', '1#top', 'https://api.test/api/items/1%23top'],
    ['another host', '@evil.test/x', 'https://api.test/api/items/%40evil.test%2Fx'],
  ])('keeps a filled value holding %s inside its one place in the address', async (_label, id, expected) => {
    const store = makeStore({ apiBaseUrl: 'https://api.test/api/', token: 'secret-token' });
    renderHook(() => useUrl('items/{{item.id}}'), {
      wrapper: withStore(store, (children) => (
        <Scope name="item" value={{ id }}>
          {children}
        </Scope>
      )),
    });
    await waitFor(() => expect(store.transport.sent).toHaveLength(1));
    expect(store.transport.sent[0]!.url).toBe(expected);
  });

  // Here the value is the address, not a part of one, so it goes out unencoded; treated like the
  // ids above, its '?' would become '%3F' and the programmed reply would not match.
  it('takes a template that is one expression alone as the whole address', async () => {
    const store = makeStore();
    store.transport.on('https://api.test/items?page=2', { body: { n: 2 } });
    const { result } = renderHook(() => useUrl('{{next}}'), {
      wrapper: withStore(store, (children) => (
        <Scope name="next" value="https://api.test/items?page=2">
          {children}
        </Scope>
      )),
    });
    await waitFor(() => expect(result.current).toEqual([{ n: 2 }, 'ok']));
  });

  it('makes no request for an empty address', async () => {
    const store = makeStore();
    const { result } = renderHook(() => useUrl(''), { wrapper: withStore(store) });
    // An empty async `act` lets effects and settled promises run, so a request sent by mistake
    // would have shown up before the check.
    await act(async () => {});
    expect(store.transport.sent).toEqual([]);
    expect(result.current).toEqual([null, null]);
  });
});

describe('useLayoutEditor', () => {
  it('starts empty, then holds the blocks and operations that reach the enclosing layout', () => {
    const updateIndex = vi.fn();
    const blocks = ['a', 'b'];
    const states: unknown[] = [];
    const { result } = renderHook(
      () => {
        const state = useLayoutEditor({ uuid: 'L', index: 2, type: 'layout/vertical', blocks });
        states.push(state);
        return state;
      },
      {
        wrapper: ({ children }) => (
          <LayoutContext.Provider value={{ updateIndex }}>{children}</LayoutContext.Provider>
        ),
      },
    );
    // The first rendering comes before the effect that fills the state, hence the null uuid and
    // the empty blocks although both were passed in.
    expect(states[0]).toEqual({
      uuid: null,
      type: 'layout/vertical',
      blocks: [],
      layoutCreator: { directions: [], newLayoutType: '' },
    });
    expect(result.current).toMatchObject({ uuid: 'L', blocks: ['a', 'b'] });
    // Removing position 0 of ['a', 'b'] leaves one block, so the enclosing layout is told to put
    // 'b' itself at index 2 in place of this layout.
    result.current.updateIndex?.(0);
    expect(updateIndex).toHaveBeenCalledWith(2, 'b');
  });

  it('settles when blocks and directions are left to their defaults', () => {
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useLayoutEditor({ uuid: 'L', index: 0, type: 't' });
    });
    // One rendering for the initial state and one after the effect are expected. Defaults created
    // per rendering would change the effect's dependencies each time and never settle; the bound
    // leaves some slack.
    expect(renders).toBeLessThan(5);
  });
});

describe('SkipSSR', () => {
  it('renders its children in the app', () => {
    const { container } = render(
      <SkipSSR>
        <span>shown</span>
      </SkipSSR>,
    );
    expect(container.textContent).toBe('shown');
  });
});

describe('browser accessors', () => {
  it('usePastePlainText pastes the clipboard text as typed', async () => {
    const { usePastePlainText } = await import('./usePastePlainText');
    const execCommand = vi.fn(() => true);
    document.execCommand = execCommand;
    function Editor() {
      const ref = useRef<HTMLDivElement>(null);
      usePastePlainText(ref);
      return <div ref={ref} data-testid="editor" contentEditable />;
    }
    const view = render(<Editor />);
    // A plain event with `clipboardData` attached by hand serves as the paste. It has to be
    // cancelable, or `preventDefault` would leave `defaultPrevented` false.
    const event = new Event('paste', { cancelable: true }) as Event & { clipboardData: unknown };
    event.clipboardData = { getData: (type: string) => (type === 'text/plain' ? 'plain' : '<b>rich</b>') };
    view.getByTestId('editor').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(execCommand).toHaveBeenCalledWith('insertText', false, 'plain');
  });

  it('useOnScrollAnimation turns visible once the element reaches the window, and stays so', async () => {
    const { useOnScrollAnimation } = await import('./useOnScrollAnimation');
    let top = 2000;
    const seen: boolean[] = [];
    function Block() {
      const ref = useRef<HTMLDivElement>(null);
      const { visible } = useOnScrollAnimation(ref);
      seen.push(visible);
      return <div ref={ref} />;
    }
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ top }) as DOMRect);
    render(<Block />);
    expect(seen[seen.length - 1]).toBe(false);
    top = 10;
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(seen[seen.length - 1]).toBe(true);
    // At -500 the element is above the window and would fail the position check, but that check is
    // no longer made once `visible` is true.
    top = -500;
    act(() => {
      window.dispatchEvent(new Event('scroll'));
    });
    expect(seen[seen.length - 1]).toBe(true);
  });
});
