/*
 * Checks the icon header with and without an icon, reading the drawn row's children and inline
 * styles. The row is the container's first element, and the title is its last child whether or not
 * an icon comes before it.
 */
import { describe, expect, it } from 'vitest';
import { renderInList, shownTexts } from '../../testing';
import { HeaderWithIconAndTextComponent } from './HeaderWithIconAndTextComponent';

const draw = (settings?: Record<string, unknown>) =>
  renderInList(HeaderWithIconAndTextComponent.uuid, {
    components: [HeaderWithIconAndTextComponent],
    settings,
  });
/**
 * Gives null when no icon is drawn, which the first cases rely on.
 */
const icon = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="RNE__ICON__Component"]');

describe('HeaderWithIconAndTextComponent', () => {
  it.each([
    ['absent', {}],
    ['empty', { icon: { icon: '' } }],
  ])('draws no icon while icon.icon is %s; the title starts the row', (_case, settings) => {
    const { container } = draw(settings);
    expect(icon(container)).toBeNull();
    const row = container.firstElementChild as HTMLElement;
    // A single child shows that no empty icon wrapper, with its margin, stays before the title.
    expect(row.children).toHaveLength(1);
    expect(shownTexts(container)).toEqual(['Title']);
  });

  it('draws the icon at size 32 before the title, at font scale 1.3, over a divider', () => {
    const { container } = draw({ icon: { icon: 'ionicons:arrow-back' }, title: { content: 'News' } });
    expect(icon(container)!.style.fontSize).toBe('32px');
    expect(shownTexts(container)).toEqual(['News']);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.borderBottomWidth).toBe('1px');
    expect(row.style.padding).toBe('16px');
    const title = row.lastElementChild as HTMLElement;
    // 19.5 is the font scale 1.3 times a base size of 15.
    expect(title.style.fontSize).toBe('19.5px');
  });
});
