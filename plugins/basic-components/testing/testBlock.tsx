import { act, render } from '@testing-library/react';
import { Fragment, useMemo, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  defineDataSourceKind,
  registerComponent,
  registerDataSource,
  Scopes,
  updateData,
  useComponentData,
  useScope,
  type DataSourceOptions,
} from '../../../core';
import { createFakeNavigation, createFakeRoute, FakeNavigationProvider } from '../../../test/fakeNavigation';
import { makeStore, recordActions } from '../../../test/makeStore';
import { Component, RenderBlocks, type Block, type VirtualizedListItem } from '../../../ui';

/** The identifier and cache key of the list kind that block tests read. */
export const TEST_LIST = 'test-list';

/** A list kind whose stored value the test sets; every load it is asked for is recorded. */
export function testListKind() {
  const calls: DataSourceOptions[] = [];
  const kind = defineDataSourceKind(
    async (options) => {
      calls.push(options);
      return { items: [], page: options.page, totalPages: 1 };
    },
    {
      identifier: TEST_LIST,
      displayName: 'Test list',
      type: 'Array',
      configurationOptions: [],
      keyExtractor: () => TEST_LIST,
    },
  );
  return { kind, calls };
}

/** A list item that shows the scope's `item` and its own settings' `label`, as text. */
export const ProbeItem = Object.assign(
  function ProbeItem() {
    const { item } = useScope() as { item?: Record<string, unknown> };
    const { data } = useComponentData() as { data?: Record<string, unknown> };
    const shown = item?.isLoading
      ? `skeleton:${String(item.id)}`
      : `${String(data?.label ?? '')}:${String(item?.title ?? '')}`;
    return <Text>{shown}</Text>;
  },
  { uuid: 'probe-item', type: 'list/item' },
);

/** A component that shows its settings' `label`; stands for headers, footers and empty states. */
export const ProbeLabel = Object.assign(
  function ProbeLabel({ label }: { label?: string }) {
    return <Text>{label}</Text>;
  },
  { uuid: 'probe-label' },
);

/** `count` served posts with the ids p1, p2... */
export const posts = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({ id: `p${i + 1}`, title: `Post ${i + 1}` }));

/** Settings of a list block with probe labels as its header and footer. */
export const withHeaderAndFooter = {
  headerType: ProbeLabel.uuid,
  'header-item': { label: 'Top' },
  footerType: ProbeLabel.uuid,
  'footer-item': { label: 'Bottom' },
};

export interface RenderBlockOptions {
  components: readonly object[];
  settings?: Record<string, unknown>;
  /** What the test kind has stored; nothing stored when absent. */
  stored?: Record<string, unknown>;
  scope?: Record<string, unknown>;
  /** Further data-source kinds the store holds. */
  kinds?: readonly Parameters<typeof registerDataSource>[0][];
  /** False draws the block without the page list's setters. */
  withSetters?: boolean;
  /** Puts the block inside more of its surroundings (a context the page list provides). */
  around?: (child: ReactNode) => ReactElement;
}

type SetUpOptions = Pick<RenderBlockOptions, 'components' | 'stored' | 'scope' | 'kinds' | 'around'>;

function setUp(options: SetUpOptions) {
  const recorder = recordActions();
  const store = makeStore({ middlewares: [recorder.middleware] });
  for (const component of options.components) store.dispatch(registerComponent(component));
  const list = testListKind();
  store.dispatch(registerDataSource(list.kind));
  for (const kind of options.kinds ?? []) store.dispatch(registerDataSource(kind));
  if (options.stored) store.dispatch(updateData(TEST_LIST, options.stored));
  const navigation = createFakeNavigation();
  const wrap = (child: ReactNode): ReactElement => (
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation} route={createFakeRoute('PAGE')}>
        <Scopes values={options.scope ?? null}>{options.around ? options.around(child) : child}</Scopes>
      </FakeNavigationProvider>
    </Provider>
  );
  return { store, navigation, wrap, actions: recorder.actions, loads: list.calls };
}

/** Draws page blocks in the real page list over the same store set-up as `renderBlock`. */
export function renderPage(blocks: readonly Block[], options: SetUpOptions) {
  const { wrap, ...rest } = setUp(options);
  return { ...render(wrap(<RenderBlocks blocks={blocks} />)), ...rest };
}

/**
 * Draws a block the way the page list mounts a service block, with recording setters, over a real
 * store that holds the test list kind. `entries()` draws what the block published last.
 */
export function renderBlock(uuid: string, options: RenderBlockOptions) {
  const { store, navigation, wrap, actions, loads } = setUp(options);
  const published: VirtualizedListItem[][] = [];
  const handlers = new Map<string, unknown>();
  const setters = {
    setVirtualizedListItems: (items?: readonly VirtualizedListItem[] | null) =>
      published.push([...(items ?? [])]),
    setVirtualizedListCallback: (eventName: string, handler?: unknown) => {
      if (handler) handlers.set(eventName, handler);
      else handlers.delete(eventName);
    },
  };
  function Block({ settings }: { settings?: Record<string, unknown> }) {
    const data = useMemo(
      () => (options.withSetters === false ? { ...settings } : { ...settings, ...setters }),
      [settings],
    );
    return <Component type={uuid} uuid="block" data={data} />;
  }
  const view = render(wrap(<Block settings={options.settings} />));
  const latest = () => published[published.length - 1] ?? [];

  return {
    ...view,
    store,
    navigation,
    actions,
    loads,
    published,
    handlers,
    /** The keys that the block published last. */
    keys: () => latest().map((item) => item.key),
    /** Draws the entries that the block published last, in order, as the page list would. */
    entries: () =>
      render(
        wrap(latest().map((item) => <Fragment key={item.key}>{item.render?.() ?? item.content}</Fragment>)),
      ),
    /** Stores a new value for the test kind, as a finished load would. */
    setStored: (value: Record<string, unknown>) =>
      act(() => void store.dispatch(updateData(TEST_LIST, value))),
    /** Calls the handler registered for the end of the page list. */
    reachEnd: () =>
      act(() =>
        (handlers.get('onEndReached') as ((e: unknown) => void) | undefined)?.({ distanceFromEnd: 0 }),
      ),
  };
}
