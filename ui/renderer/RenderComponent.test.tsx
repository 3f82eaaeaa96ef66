/*
 * Exercises `RenderComponent` against a test store: which component it picks, how settings are
 * combined with defaults, and where updates go. Most tests render an instance first and register
 * its component afterwards, so they also depend on the instance redrawing when the registry
 * changes. Settings are read back as JSON from the screen, and updates are captured through the
 * context the drawn component sees. Contexts placed around an instance play the part of an
 * enclosing component or layout.
 */
import { act, screen } from '@testing-library/react';
import { forwardRef, memo, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  addComponentToList,
  ComponentContext,
  ComponentProvider,
  LayoutContext,
  LOAD_COMPONENTS_FROM_URL,
  REGISTER_COMPONENT,
  registerComponent,
} from '../../core';
import { RenderComponent } from './RenderComponent';
import { renderOnScreen } from './testing/testScreen';

type Props = Record<string, unknown> & { children?: ReactNode };

/** A registrable component that shows its properties as JSON text. */
function propsShower(uuid: string, defaultValues?: Record<string, unknown>) {
  // `children` is taken out of the properties because elements do not belong in the JSON; it is
  // drawn next to the text, so both can be checked separately.
  const Shower = ({ children, ...props }: Props) => (
    <>
      <Text testID={uuid}>{JSON.stringify(props)}</Text>
      {children}
    </>
  );
  return Object.assign(Shower, { uuid, defaultValues });
}

/**
 * JSON leaves out functions and undefined values, so comparisons with this result cover only plain
 * settings.
 */
const shownProps = (uuid: string) => JSON.parse(screen.getByTestId(uuid).textContent ?? 'null') as unknown;

const emptyStateDefaults = {
  title: { content: 'Nothing here yet' },
  title_config: { fontSize: 'md', textAlign: 'center' },
  image: { uri: 'empty.png' },
  button: { content: 'Go shopping' },
};

describe('RenderComponent', () => {
  // The stored `title_config` replaces the default one whole, so `textAlign` is gone from the
  // result. A stored null also counts as a setting and hides the default image, while the
  // untouched `title` and `button` come from the defaults.
  it('draws the component with its defaults laid under the stored settings, at the top level only', () => {
    const { store } = renderOnScreen(
      <RenderComponent componentId="empty" data={{ title_config: { fontSize: 'lg' }, image: null }} />,
    );
    act(() => void store.dispatch(registerComponent(propsShower('empty', emptyStateDefaults))));
    expect(shownProps('empty')).toEqual({
      ...emptyStateDefaults,
      title_config: { fontSize: 'lg' },
      image: null,
    });
    // The defaults are shared by every instance of the component, so combining them with settings
    // must not write into them.
    expect(emptyStateDefaults.title_config).toEqual({ fontSize: 'md', textAlign: 'center' });
  });

  // Both components are registered, so the choice rests on precedence and not on one of them being
  // absent.
  it('takes componentId over type', () => {
    const { store } = renderOnScreen(<RenderComponent componentId="first" type="second" data={{ a: 1 }} />);
    act(() => {
      store.dispatch(registerComponent(propsShower('first')));
      store.dispatch(registerComponent(propsShower('second')));
    });
    expect(shownProps('first')).toEqual({ a: 1 });
    expect(screen.queryByTestId('second')).toBeNull();
  });

  // The provider plays the enclosing component, and `list-item` is the key looked up in its data.
  // The title passed as `data` must not show, while the component's default subtitle still fills
  // the gap.
  it('reads its settings at the model path of the enclosing settings and ignores data', () => {
    const { store } = renderOnScreen(
      <ComponentProvider value={{ data: { 'list-item': { title: 'From the list' } } }}>
        <RenderComponent type="row" model="list-item" data={{ title: 'ignored' }} />
      </ComponentProvider>,
    );
    act(() => void store.dispatch(registerComponent(propsShower('row', { subtitle: 'default' }))));
    expect(shownProps('row')).toEqual({ subtitle: 'default', title: 'From the list' });
  });

  it('leaves the place of a failing component empty and draws its neighbours', () => {
    const Broken = Object.assign(
      ({ fail }: Props) => {
        if (fail) throw new Error('broken block');
        return <Text>mended</Text>;
      },
      { uuid: 'broken' },
    );
    // React logs an error that a boundary catches, so the console is silenced for this test and
    // restored at its end.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The three instances keep their positions between renders, so turning `fail` off updates the
    // failed instance instead of mounting another one.
    const page = (fail: boolean) => (
      <>
        <RenderComponent componentId="before" />
        <RenderComponent componentId="broken" data={{ fail }} />
        <RenderComponent componentId="after" />
      </>
    );
    const { store, rerender } = renderOnScreen(page(true));
    act(() => {
      store.dispatch(registerComponent(propsShower('before')));
      store.dispatch(registerComponent(Broken));
      store.dispatch(registerComponent(propsShower('after')));
    });
    // Both neighbours are checked, one before and one after the failure, since an uncaught error
    // would take down the whole tree.
    expect(screen.getByTestId('before')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
    // New settings give the failed instance another try.
    rerender(page(false));
    expect(screen.getByText('mended')).toBeTruthy();
    quiet.mockRestore();
  });

  // The children have to be visible in both states: first without any component around them, then
  // inside the registered one, which draws them itself.
  it('shows the children of an unregistered uuid in an empty view and redraws once it is registered', () => {
    const { store } = renderOnScreen(
      <RenderComponent componentId="later" data={{ label: 'x' }}>
        <Text>inner</Text>
      </RenderComponent>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(screen.queryByTestId('later')).toBeNull();
    act(() => void store.dispatch(registerComponent(propsShower('later'))));
    expect(shownProps('later')).toEqual({ label: 'x' });
    expect(screen.getByText('inner')).toBeTruthy();
  });

  // Three instances ask for the same missing component at once. Each shows the placeholder, but
  // the store sees a single registration and a single load request, so the number of instances
  // does not multiply the loading.
  it('draws "Loading..." for a listed component with a source, registering one placeholder for all instances', () => {
    const descriptor = { uuid: 'remote', displayName: 'Remote', source: 'https://example.test/remote.js' };
    const { store, actions } = renderOnScreen(
      <>
        <RenderComponent componentId="remote" />
        <RenderComponent componentId="remote" />
        <RenderComponent componentId="remote" />
      </>,
      { prepare: (s) => s.dispatch(addComponentToList(descriptor)) },
    );
    expect(screen.getAllByText('Loading...')).toHaveLength(3);
    expect(actions.filter((a) => a.type === REGISTER_COMPONENT)).toHaveLength(1);
    const loads = actions.filter((a) => a.type === LOAD_COMPONENTS_FROM_URL);
    // The whole list is compared, which checks both that there was one request and that it carries
    // the descriptor unchanged.
    expect(loads).toEqual([{ type: LOAD_COMPONENTS_FROM_URL, component: descriptor }]);
    // A later registration under the uuid replaces the placeholder.
    act(() => void store.dispatch(registerComponent(propsShower('remote'))));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByTestId('remote')).toHaveLength(3);
  });

  // `memo` and `forwardRef` return objects, not functions, so a registry or renderer that accepted
  // only functions would reject these components.
  it.each([
    ['memo', (c: (p: Props) => ReactNode) => memo(c)],
    ['forwardRef', (c: (p: Props) => ReactNode) => forwardRef((p: Props, _ref) => c(p))],
  ])('registers and draws a component made by %s, with its defaults', (_kind, wrap) => {
    const Wrapped = Object.assign(
      wrap(({ title, subtitle }: Props) => (
        <Text testID="wrapped">{`${String(title)} ${String(subtitle)}`}</Text>
      )),
      { uuid: 'wrapped', defaultValues: { title: 'Default', subtitle: 'kept' } },
    );
    const { store } = renderOnScreen(<RenderComponent componentId="wrapped" data={{ title: 'Stored' }} />);
    act(() => void store.dispatch(registerComponent(Wrapped)));
    // Compares by identity: the store must hold the very object that was registered, with its
    // `uuid` and `defaultValues` still attached.
    expect((store.getState().components.components as unknown as Record<string, unknown>).wrapped).toBe(
      Wrapped,
    );
    expect(screen.getByTestId('wrapped').textContent).toBe('Stored kept');
  });

  // The nested instance owns no settings, so a change at `title.content` is turned into a new
  // value for its whole `header-item` record and handed up under that key.
  it('passes an update of a nested instance to the enclosing instance under its model path', () => {
    const enclosingUpdate = vi.fn();
    const enclosingSettings = { 'header-item': { title: { content: 'Old', color: 'red' } } };
    const headerDefaults = { title: { content: 'Default' }, icon: 'cart' };
    let update: ((path: string, value: unknown) => void) | undefined;
    const Header = Object.assign(
      () => {
        // Captured while rendering, so `update` stays undefined until the component is registered
        // and drawn.
        update = useContext(ComponentContext).updateData;
        return null;
      },
      { uuid: 'header', defaultValues: headerDefaults },
    );
    const { store } = renderOnScreen(
      <ComponentProvider value={{ data: enclosingSettings, updateData: enclosingUpdate }}>
        <RenderComponent type="header" model="header-item" />
      </ComponentProvider>,
    );
    act(() => void store.dispatch(registerComponent(Header)));
    update?.('title.content', 'New');
    // Only `content` changes: `color` survives from the stored title, and `icon` comes in from the
    // defaults because the update starts from the combined settings. The default title is absent,
    // as the stored one replaced it.
    expect(enclosingUpdate).toHaveBeenCalledWith('header-item', {
      title: { content: 'New', color: 'red' },
      icon: 'cart',
    });
    // Neither source may be changed in place: the nested `title` objects belong to the enclosing
    // settings and to the shared defaults, so the path must be copied before it is written.
    expect(enclosingSettings['header-item'].title.content).toBe('Old');
    expect(headerDefaults.title.content).toBe('Default');
  });

  // Without a `model` there is no key in an enclosing record to write to, so the instance's
  // position in the layout identifies it instead.
  it('hands an update outside a model path to the layout, by index', () => {
    const updateIndex = vi.fn();
    let update: ((path: string, value: unknown) => void) | undefined;
    const Block = Object.assign(
      () => {
        update = useContext(ComponentContext).updateData;
        return null;
      },
      { uuid: 'block' },
    );
    const { store } = renderOnScreen(
      <LayoutContext.Provider value={{ updateIndex }}>
        <RenderComponent componentId="block" uuid="b1" index={2} data={{ a: 1 }} />
      </LayoutContext.Provider>,
    );
    act(() => void store.dispatch(registerComponent(Block)));
    // Adding `b` to `{ a: 1 }` yields a complete block record, with `componentId` passed on as its
    // `type`, so the layout can replace the entry at index 2 outright.
    update?.('b', 2);
    expect(updateIndex).toHaveBeenCalledWith(2, { uuid: 'b1', type: 'block', data: { a: 1, b: 2 } });
  });
});
