/*
 * Checks how the title header combines its defaults with stored settings, comparing inline styles
 * with sizes from a freshly built theme.
 */
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core';
import { renderInList, textElements } from '../../testing';
import { HeaderWithTitleComponent } from './HeaderWithTitleComponent';

const draw = (settings?: Record<string, unknown>) =>
  renderInList(HeaderWithTitleComponent.uuid, { components: [HeaderWithTitleComponent], settings });
const theme = buildTheme();

describe('HeaderWithTitleComponent', () => {
  it('draws its default title centred at size "lg"', () => {
    const { container } = draw();
    const title = textElements(container)[0]!;
    expect(title.textContent).toBe('Title');
    expect(title.style.textAlign).toBe('center');
    expect(title.style.fontSize).toBe(`${theme.fontSizes.lg}px`);
  });

  // The stored `title` replaces the default one whole, so its "lg" size is lost with it;
  // `title_config` is a separate key and still centres the text.
  it('merges per top-level key: a stored title without fontSize draws at the base size, title_config kept', () => {
    const { container } = draw({ title: { content: 'Journal' } });
    const title = textElements(container)[0]!;
    expect(title.textContent).toBe('Journal');
    expect(title.style.fontSize).toBe(`${theme.fontSize}px`);
    expect(title.style.textAlign).toBe('center');
  });

  // Replacing `title_config` leaves the default `title` as it was, so the text is still drawn.
  it('takes the alignment the builder writes to title_config', () => {
    const { container } = draw({ title_config: { textAlign: 'right' } });
    expect(textElements(container)[0]!.style.textAlign).toBe('right');
  });
});
