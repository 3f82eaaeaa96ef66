/*
 * Checks how a text element picks its words, collapses when it has none, and turns theme props
 * into sizes and colours. `BaseText` is drawn with direct props, `Text` also with settings served
 * for its model key. Templates are filled from the scope handed to `renderKit`.
 */
import { describe, expect, it } from 'vitest';
import { renderKit, rgb } from '../test/renderKit';
import { BaseText, Text } from './Text';
import { buildTheme } from './theme';

const theme = buildTheme(undefined);
/**
 * `blank` exists but is empty, unlike `item.missing` below, which has no entry.
 */
const scope = { item: { title: 'Shoes', blank: '' } };

describe('BaseText content', () => {
  // Spaces alone count as text and keep their height; only edit mode trims them, and then shows
  // the prompt.
  it.each([
    ['content', <BaseText testID="t" content="{{item.title}}" />, 'Shoes'],
    ['children', <BaseText testID="t">{'Buy {{item.title}}'}</BaseText>, 'Buy Shoes'],
    [
      'content over children',
      <BaseText testID="t" content="A">
        B
      </BaseText>,
      'A',
    ],
    ['white space', <BaseText testID="t" content="   " />, '   '],
    ['editing white space', <BaseText testID="t" content="   " isEditing />, 'Click to edit'],
    ['editing an empty fill', <BaseText testID="t" content="{{item.blank}}" isEditing />, 'Click to edit'],
  ])('shows %s filled', (_case, element, shown) => {
    const { getByTestId } = renderKit(element, { scope });
    expect(getByTestId('t').textContent).toBe(shown);
    // An unset height shows that the collapse to 0 did not apply.
    expect(getByTestId('t').style.height).toBe('');
  });

  // A plain object cannot be drawn as a text child, so it counts as no text. The `height={40}`
  // case shows that the collapse replaces a height set by the caller.
  it.each([
    ['a fill to the empty text', <BaseText testID="t" content="{{item.missing}}" />],
    ['no content', <BaseText testID="t" height={40} />],
    ['a served record', <BaseText testID="t" content={{ content: 'Shop' }} />],
  ])('collapses to height 0 for %s', (_case, element) => {
    const { getByTestId } = renderKit(element, { scope });
    expect(getByTestId('t').style.height).toBe('0px');
  });
});

describe('BaseText sizes', () => {
  // The base size is 15, so scale 2 gives 30px and sets no line height. A numeric size brings a
  // line height of 1.6 times itself, 20 to 32px, unless one is given; a named size takes both from
  // the theme.
  it.each([
    ['fontScale 2 without fontSize', { fontScale: 2 }, '30px', ''],
    ['fontSize 20', { fontSize: 20 }, '20px', '32px'],
    ['fontSize 20 and lineHeight 22', { fontSize: 20, lineHeight: 22 }, '20px', '22px'],
    ['fontSize "lg"', { fontSize: 'lg' }, `${theme.fontSizes.lg}px`, `${theme.lineHeights.lg}px`],
  ])('%s', (_case, props, fontSize, lineHeight) => {
    const { getByTestId } = renderKit(<BaseText testID="t" content="x" {...props} />);
    expect(getByTestId('t').style.fontSize).toBe(fontSize);
    expect(getByTestId('t').style.lineHeight).toBe(lineHeight);
  });

  it('scales the served base font size', () => {
    const { getByTestId } = renderKit(<BaseText testID="t" content="x" fontScale={1.25} />, {
      theme: buildTheme({ fontSize: 18 }),
    });
    // 18 * 1.25 = 22.5, kept unrounded.
    expect(getByTestId('t').style.fontSize).toBe('22.5px');
  });

  it('lays the caller style over the mapped styles', () => {
    const { getByTestId } = renderKit(
      <BaseText testID="t" content="x" color="danger" style={{ color: '#0000ff' }} />,
    );
    expect(getByTestId('t').style.color).toBe(rgb('#0000ff'));
  });
});

describe('Text', () => {
  it('is drawn in the black colour with regular weight by default', () => {
    // Nothing is stored for `title` here, so the `defaultProps` of `Text` decide; `black` is a
    // theme key for #1e1e1e.
    const { getByTestId } = renderKit(<Text testID="t" model="title" content="Hi" />);
    expect(getByTestId('t').style.color).toBe(rgb('#1e1e1e'));
    expect(getByTestId('t').style.fontWeight).toBe('400');
  });

  it('takes its colour and its content from the settings', () => {
    // Content is stored under the model key and styling under the key with `_config`. Both win
    // here, over the caller's content and over the default colour and weight, and the stored
    // template is filled as well.
    const { getByTestId } = renderKit(<Text testID="t" model="title" content="Caller" />, {
      scope,
      settings: {
        title: { content: '{{item.title}}' },
        title_config: { color: 'danger', fontWeight: 'Bold' },
      },
    });
    expect(getByTestId('t').textContent).toBe('Shoes');
    expect(getByTestId('t').style.color).toBe(rgb('#EF4444'));
    expect(getByTestId('t').style.fontWeight).toBe('700');
  });
});
