/*
 * Drives one icon through its loading states with a registry whose loader stays pending until the
 * test calls `arrive`, so the empty state can be observed before the glyph appears.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createIconGlyphSetRegistry, type IconGlyphSet } from '../core/icons';
import { createGlyphSet } from './createGlyphSet';

describe('createGlyphSet', () => {
  it('keeps an empty glyph in place until its set loads, then draws it; loads nothing for no name', async () => {
    let arrive!: (set: IconGlyphSet) => void;
    const loader = vi.fn(() => new Promise<IconGlyphSet>((resolve) => (arrive = resolve)));
    const registry = createIconGlyphSetRegistry({ feather: loader });
    const Feather = createGlyphSet('feather', 'Feather', registry);

    // With no name the component asks the registry for no set, so the loader stays untouched.
    const blank = render(<Feather testID="blank" size={18} />);
    expect(loader).not.toHaveBeenCalled();
    blank.unmount();

    const { getByTestId } = render(<Feather testID="home" name="home" size={18} />);
    const glyph = getByTestId('home');
    expect(glyph.textContent).toBe('');
    expect(glyph.style.fontSize).toBe('18px');
    expect(glyph.style.fontFamily).toBe('Feather');
    // `act` lets the resolved promise and the re-render it causes finish before the next check.
    await act(async () => arrive({ glyphs: { home: 0xe900 } }));
    expect(getByTestId('home').textContent).toBe(String.fromCodePoint(0xe900));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
