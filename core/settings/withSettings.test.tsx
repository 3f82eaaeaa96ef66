/*
 * Checks how a bound primitive gets its final properties and its press handler. A recording
 * primitive is bound once, rendered inside a store, a fake navigator, a scope and optionally a
 * component's data, and the last properties it received are compared with the expected ones. The
 * first group covers the precedence of caller, stored appearance and stored values; the second
 * covers which action is chosen and what a click then does. The recording array and the navigation
 * fake are shared by the tests, so the first is emptied on every mount and the second is rebuilt
 * before each test.
 */
import { fireEvent, render } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, FakeNavigationProvider, type FakeNavigation } from '../../test/fakeNavigation';
import { makeStore } from '../../test/makeStore';
import { ComponentProvider } from '../scopes/contexts';
import { Scope } from '../scopes/Scope';
import { withSettings, withToolbar } from './withSettings';

type Props = Record<string, unknown> & { ref?: Ref<HTMLButtonElement> };

/**
 * Holds one entry per render of the primitive, so the last entry is what is currently on screen.
 */
const received: Array<Record<string, unknown>> = [];

/**
 * Takes the reference out before recording, so it never shows up in the compared properties.
 */
function Primitive({ ref, ...props }: Props) {
  received.push(props);
  const onPress = props.onPress as (() => void) | undefined;
  return <button ref={ref} onClick={() => onPress?.()} data-testid="primitive" />;
}

/**
 * Lists "content" under both kinds of option on purpose: the same name then lands in the
 * appearance layer and in the value layer, which shows that values are spread last.
 */
const BoundText = withSettings({
  name: 'Text',
  valueOptions: [{ type: 'textarea', name: 'content', label: 'Text' }],
  configurationOptions: [
    { type: 'color', name: 'color', label: 'color' },
    { type: 'text', name: 'content', label: 'shadow of a value option' },
  ],
})(Primitive);

let navigation: FakeNavigation;

/**
 * Leaving out the data renders the element outside any component, while an empty object renders it
 * inside a component that has nothing stored. The scope supplies item.slug as "cart" for actions
 * with placeholders.
 */
function renderBound(element: ReactNode, data?: Record<string, unknown>) {
  const store = makeStore();
  received.length = 0;
  const tree = (
    <Provider store={store}>
      <FakeNavigationProvider navigation={navigation}>
        <Scope name="item" value={{ slug: 'cart' }}>
          {data === undefined ? element : <ComponentProvider value={{ data }}>{element}</ComponentProvider>}
        </Scope>
      </FakeNavigationProvider>
    </Provider>
  );
  const view = render(tree);
  // Reads the array at call time rather than at mount, so a call after a re-render sees the newer
  // properties.
  return { ...view, props: () => received[received.length - 1] ?? {} };
}

beforeEach(() => {
  navigation = createFakeNavigation();
});

describe('withSettings layering', () => {
  it.each([
    [
      'model alone reads values and appearance',
      { model: 'title' },
      { title: { content: 'V' }, title_config: { color: 'A' } },
      { content: 'V', color: 'A' },
    ],
    [
      'dataModel wins over model',
      { dataModel: 'button', model: 'title' },
      { button: { content: 'B' }, button_config: { color: 'BC' }, title: { content: 'T' } },
      { content: 'B', color: 'BC' },
    ],
    [
      'an empty dataModel reads nothing',
      { dataModel: '', model: 'title', content: 'caller' },
      { title: { content: 'T' }, title_config: { color: 'C' } },
      { content: 'caller' },
    ],
    [
      'configModel without a model reads appearance only',
      { configModel: 'title', content: 'caller' },
      { title: { content: 'T', color: 'C', bg: 'white' } },
      { content: 'T', color: 'C', bg: 'white' },
    ],
    [
      'a stored value beats the caller',
      { model: 'title', content: 'B' },
      { title: { content: 'stored' } },
      { content: 'stored' },
    ],
    ['no stored object keeps the caller', { model: 'title', content: 'B' }, {}, { content: 'B' }],
    [
      'a stored object without the field keeps the caller',
      { model: 'title', content: 'B' },
      { title: { other: 1 } },
      { content: 'B', other: 1 },
    ],
    [
      'stored appearance beats the caller',
      { model: 'title', color: 'primary' },
      { title_config: { color: 'danger' } },
      { color: 'danger' },
    ],
    [
      'a caller value beats stored appearance of a value option',
      { model: 'title', content: 'B' },
      { title_config: { content: 'X' } },
      { content: 'B' },
    ],
    [
      'a dotted key reads a path',
      { model: 'header.title' },
      { header: { title: { content: 'deep' } } },
      { content: 'deep' },
    ],
    ['prototype keys read nothing', { model: '__proto__', content: 'B' }, {}, { content: 'B' }],
  ])('%s', (_case, callerProps, data, expected) => {
    const { props } = renderBound(<BoundText {...callerProps} />, data);
    // toEqual treats an undefined property as absent, so the undefined literal flag that the
    // binding also passes needs no mention. For the row with content "B" and a title_config
    // content of "X", the appearance layer ends up with "X", but the value layer picked "B" from
    // the caller and is spread after it, so "B" wins.
    expect(props()).toEqual({ ...expected, onPress: undefined, action: undefined });
  });

  it('renders exactly the caller properties outside any component', () => {
    const { props } = renderBound(<BoundText model="title" content="B" color="primary" />);
    // With no stored object, both layers hold just what they picked from the caller, and the model
    // key itself is dropped as a binding property.
    expect(props()).toEqual({ content: 'B', color: 'primary', onPress: undefined, action: undefined });
  });

  it('lays stored settings over default properties of the bound form', () => {
    const WithDefaults = withSettings({ name: 'Text', configurationOptions: [{ name: 'color' }] })(Primitive);
    WithDefaults.defaultProps = { color: 'black' };
    // A default counts as a caller property, so it loses to stored "danger", shows as "black" when
    // nothing is stored, and gives way to an explicit "primary".
    expect(
      renderBound(<WithDefaults model="title" />, { title_config: { color: 'danger' } }).props().color,
    ).toBe('danger');
    expect(renderBound(<WithDefaults model="title" />, {}).props().color).toBe('black');
    expect(renderBound(<WithDefaults color="primary" />, {}).props().color).toBe('primary');
  });

  it('forwards a reference to the primitive', () => {
    const ref = createRef<HTMLButtonElement>();
    renderBound(<BoundText ref={ref} />);
    expect(ref.current?.tagName).toBe('BUTTON');
  });

  it('offers withToolbar as the same function', () => {
    expect(withToolbar).toBe(withSettings);
  });
});

describe('withSettings action choice', () => {
  // The braces are filled from the scope when the action runs, not when the settings are resolved,
  // so the primitive still receives this object unfilled.
  const stored = { route: '{{item.slug}}' };
  const given = { page: 'about' };

  it.each([
    [
      'the stored action beats the caller action and onPress',
      { action: given },
      { title: { action: stored } },
      stored,
    ],
    ['the caller action beats onPress', { action: given }, {}, given],
  ])('%s', (_case, callerProps, data, expected) => {
    const onPress = vi.fn();
    const { props, getByTestId } = renderBound(
      <BoundText model="title" onPress={onPress} {...callerProps} />,
      data,
    );
    // toBe demands the very same object, so the action must reach the primitive without being
    // copied or filled.
    expect(props().action).toBe(expected);
    fireEvent.click(getByTestId('primitive'));
    // An onPress is given in both rows, yet it ranks last in the choice and is dropped as soon as
    // a stored or caller action exists.
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('runs an onPress function through the handler with the event', () => {
    const onPress = vi.fn();
    const { props } = renderBound(<BoundText onPress={onPress} />);
    // With no other action, the function itself becomes the action, and the press handler passes
    // its argument on to it.
    expect(props().action).toBe(onPress);
    (props().onPress as (event: unknown) => void)('the event');
    expect(onPress).toHaveBeenCalledWith('the event');
  });

  it('fills a stored action against the scope of the block', () => {
    const { getByTestId } = renderBound(<BoundText model="title" />, { title: { action: stored } });
    fireEvent.click(getByTestId('primitive'));
    expect(navigation.navigate).toHaveBeenCalledWith('LANDING_PAGE');
  });
});
