/*
 * Runs one set of style checks over four view primitives, then pins down where they differ and how
 * settings, a served theme and presses affect them. Results are read from inline styles after
 * rendering through `renderKit`, which supplies theme and settings and collects dispatched
 * actions. `Row` and `Col` are checked last, as plain layout helpers.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, rgb } from '../test/renderKit';
import { Col } from './Col';
import { Collection } from './Collection';
import { BaseFlexbox, Flexbox } from './Flexbox';
import { Row } from './Row';
import { buildTheme } from './theme';
import { BaseView, View } from './View';

const theme = buildTheme(undefined);

// The wrapped and base forms share these cases: without a `model`, wrapping must not change the
// styles.
describe.each([
  ['View', View],
  ['BaseView', BaseView],
  ['Flexbox', Flexbox],
  ['BaseFlexbox', BaseFlexbox],
])('%s', (_name, Primitive) => {
  it('has zIndex 0 unless its style sets one', () => {
    const { getByTestId } = renderKit(
      <>
        <Primitive testID="plain" />
        <Primitive testID="raised" style={{ zIndex: 3 }} />
      </>,
    );
    expect(getByTestId('plain').style.zIndex).toBe('0');
    expect(getByTestId('raised').style.zIndex).toBe('3');
  });

  it('takes flex, theme spacing and colours; a colour that is no key stays literal', () => {
    // `a` uses theme keys and `b` a literal colour. `b` also sets padding twice, and the 3 in
    // `style` must win over `p`.
    const { getByTestId } = renderKit(
      <>
        <Primitive testID="a" flex={1} bg="primary" p="md" borderRadius={4} />
        <Primitive testID="b" bg="#FF9529" style={{ padding: 3 }} p="md" />
      </>,
    );
    const a = getByTestId('a').style;
    expect(a.backgroundColor).toBe(rgb('#BB6BD9'));
    // On the web, padding and radius are written out per side and corner, so one of each is read.
    expect(a.paddingTop).toBe(`${theme.space.md}px`);
    expect(a.borderTopLeftRadius).toBe('4px');
    expect(a.flexGrow).toBe('1');
    const b = getByTestId('b').style;
    expect(b.backgroundColor).toBe(rgb('#FF9529'));
    expect(b.paddingTop).toBe('3px');
  });
});

describe('View and Flexbox', () => {
  it('a View ignores alignItems and flexDirection, a Flexbox honours them', () => {
    // The same props go to both. `View` maps only its own style groups, and neither prop belongs
    // to one, so its styles stay unset.
    const { getByTestId } = renderKit(
      <>
        <View testID="view" alignItems="center" flexDirection="row" />
        <Flexbox testID="flexbox" alignItems="center" flexDirection="row" />
      </>,
    );
    expect(getByTestId('view').style.alignItems).toBe('');
    expect(getByTestId('view').style.flexDirection).toBe('');
    expect(getByTestId('flexbox').style.alignItems).toBe('center');
    expect(getByTestId('flexbox').style.flexDirection).toBe('row');
  });

  it('draws the style properties stored at its model key', () => {
    // `bg` is set by the caller and in the settings; the stored `primary` must replace `white`.
    const { getByTestId } = renderKit(<View testID="w" model="wrapper" bg="white" />, {
      settings: { wrapper: { bg: 'primary', p: 'md', borderRadius: 8 } },
    });
    const style = getByTestId('w').style;
    expect(style.backgroundColor).toBe(rgb('#BB6BD9'));
    expect(style.paddingLeft).toBe(`${theme.space.md}px`);
    expect(style.borderTopRightRadius).toBe('8px');
  });

  it('follows a served theme', () => {
    // Shade 500 is the served primary colour itself, so the exact value can be compared.
    const { getByTestId } = renderKit(<Flexbox testID="f" bg="primary-shade-500" />, {
      theme: buildTheme({ primaryColor: '#123456' }),
    });
    expect(getByTestId('f').style.backgroundColor).toBe(rgb('#123456'));
  });

  it('takes no presses, even with an action', () => {
    // A handler and an action are both given, so a press wired up by either route would show.
    const onPress = vi.fn();
    const { getByTestId, dispatched } = renderKit(
      <View testID="v" onPress={onPress} action={{ dispatch: { type: 'PRESSED' } }} />,
    );
    fireEvent.click(getByTestId('v'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  it('Collection is View', () => {
    // Being the same component, not a copy, `Collection` takes part in every rule checked for
    // `View`.
    expect(Collection).toBe(View);
  });
});

describe('Row and Col', () => {
  it('lays a row out horizontally and grows columns by span', () => {
    // `span` becomes the grow factor, so here `two` takes twice the share of free space that `one`
    // does. Without a span no factor is set, and the column takes no share.
    const { getByTestId } = renderKit(
      <Row testID="row">
        <Col testID="two" span={2} />
        <Col testID="one" span={1} />
        <Col testID="none" />
      </Row>,
    );
    expect(getByTestId('row').style.flexDirection).toBe('row');
    expect(getByTestId('two').style.flexGrow).toBe('2');
    expect(getByTestId('one').style.flexGrow).toBe('1');
    expect(getByTestId('none').style.flexGrow).toBe('');
    expect(getByTestId('none').style.flexDirection).toBe('column');
  });
});
