/*
 * Puts the three captioned image items through one shared set of cases and then pins down where
 * they differ. Each case draws an item in a list through draw, with an entry and optional
 * settings, and reads the resulting DOM. The shared cases cover picture address, ratio, action,
 * empty caption and placeholder; the last group covers an entry that has no title at all, where
 * the three part ways.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../../test/renderKit';
import { buildTheme } from '../../core';
import { ImageWithTextBelowComponent } from './app-components/ImageWithTextBelowComponent';
import { ImageWithTextInBottomComponent } from './app-components/ImageWithTextInBottomComponent';
import { ImageWithTextInMiddleComponent } from './app-components/ImageWithTextInMiddleComponent';
import { imageAspectRatio, layOut, loadedAddresses, renderInList, shownTexts, textElements } from './testing';

/**
 * The keys double as the kinds that describe.each runs over, so an item added here gets the shared
 * cases too.
 */
const items = {
  below: ImageWithTextBelowComponent,
  bottom: ImageWithTextInBottomComponent,
  middle: ImageWithTextInMiddleComponent,
};
type Kind = keyof typeof items;
const kinds = Object.keys(items) as Kind[];

const page = { image: 'https://cdn.test/{{item.slug}}.png', slug: 'spring', ratio: 2, title: 'Spring sale' };
const draw = (kind: Kind, item: unknown, settings?: Record<string, unknown>) =>
  renderInList(items[kind].uuid, { components: [items[kind]], item, settings });

const entryAction = { dispatch: { type: 'ENTRY_ACTION' } };
const settingAction = { dispatch: { type: 'SETTING_ACTION' } };
/**
 * Keeps only the two test actions, told by their suffix, so anything else that was dispatched does
 * not disturb the comparison.
 */
const ran = (actions: any[]) => actions.map((a) => a.type).filter((t) => t.endsWith('_ACTION'));

const skeleton = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('[data-testid="captioned-skeleton"]')!;

describe.each(kinds)('captioned item "%s"', (kind) => {
  it("draws the entry's picture, filled as a template, at the entry's ratio", () => {
    const { container } = draw(kind, page);
    expect(loadedAddresses(container)).toEqual(['https://cdn.test/spring.png']);
    expect(imageAspectRatio(container)).toBe('2');
    expect(shownTexts(container)).toEqual(['Spring sale']);
  });

  it('lets a stored image_config.aspectRatio replace the entry ratio', () => {
    // The entry says 2 and the setting 0.5; the setting wins here, the reverse of how the action
    // is chosen.
    const { container } = draw(kind, page, { image_config: { aspectRatio: 0.5 } });
    expect(imageAspectRatio(container)).toBe('0.5');
  });

  it.each([
    [
      'the entry action over the setting',
      { ...page, action: entryAction },
      { action: settingAction },
      ['ENTRY_ACTION'],
    ],
    ['the setting without an entry action', page, { action: settingAction }, ['SETTING_ACTION']],
    ['nothing without either', page, {}, []],
  ])('runs %s', (_case, item, settings, expected) => {
    const { container, actions } = draw(kind, item, settings);
    fireEvent.click(container.firstElementChild!);
    expect(ran(actions)).toEqual(expected);
  });

  it('hides a caption of the empty text', () => {
    // An empty string is not the same as a missing title: here no item draws a caption, while
    // without a title some still do.
    const { container } = draw(kind, { ...page, title: '' });
    expect(textElements(container)).toHaveLength(0);
    expect(container.querySelector('[data-testid^="caption-"]')).toBeNull();
  });

  it('draws a square placeholder whatever ratio the settings give, once its width is known', () => {
    const { container } = draw(kind, { id: 'skeleton-0', isLoading: true }, { image: { aspectRatio: 3 } });
    // The placeholder starts with width 0 and draws no block until a layout event reports a real
    // one.
    expect(skeleton(container).children).toHaveLength(0);
    // At width 240 a ratio of 3 would make the block 80 high; the expected 240 by 240 shows that
    // the setting is ignored while loading.
    layOut(skeleton(container), { width: 240 });
    const [block, ...rest] = Array.from(skeleton(container).children) as HTMLElement[];
    expect([block!.style.width, block!.style.height]).toEqual(['240px', '240px']);
    expect(block!.style.backgroundColor).toBe(rgb(buildTheme().colors['gray-shade-100']!));
    // Only the item with its caption below has a caption bar.
    expect(rest.map((bar) => bar.style.width)).toEqual(kind === 'below' ? ['80%'] : []);
    // A loading entry returns the placeholder before the picture is reached, so no image element
    // exists.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('captioned items without a title', () => {
  it('the below item draws an empty caption line', () => {
    // The title is undefined rather than empty, so the text element stays, with height 0.
    const { container } = draw('below', { image: page.image });
    expect(textElements(container).map((t) => [t.textContent, t.style.height])).toEqual([['', '0px']]);
  });

  it('the in-bottom item draws no strip', () => {
    const { container } = draw('bottom', { image: page.image });
    expect(container.querySelector('[data-testid="caption-strip"]')).toBeNull();
  });

  it('the in-middle item still draws its veil, with an empty text', () => {
    const { getByTestId } = draw('middle', { image: page.image });
    const veil = getByTestId('caption-veil');
    // The veil's look comes from a style sheet: read what the browser paints.
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(52, 52, 52, 0.5)');
    expect(textElements(veil).map((t) => t.textContent)).toEqual(['']);
  });
});
