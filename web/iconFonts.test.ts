/*
 * Installs the fonts twice into one document and expects a single style element holding the rules.
 */
import { describe, expect, it } from 'vitest';
import { installIconFonts } from './iconFonts';

describe('installIconFonts', () => {
  it('declares each icon family once, from its font file', () => {
    installIconFonts(document);
    installIconFonts(document);
    const styles = document.head.querySelectorAll('style#icon-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    // The loose parts around the file name allow for a path, hash or query added by the bundler.
    expect(css).toMatch(/font-family:"Ionicons";src:url\("[^"]*Ionicons\.ttf[^"]*"\)/);
    expect(css).toMatch(/font-family:"FontAwesome5_Solid"/);
  });
});
