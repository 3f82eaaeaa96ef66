/*
 * Pins down the three steps of the script breakdown on hand-made input: decoding a mapping
 * segment, naming the package of a source, and sharing out a script's bytes.
 */
import { describe, expect, it } from 'vitest';
import { bytesByPackage, decodeSegment, packageOfSource } from './scriptBreakdown';

describe('decodeSegment', () => {
  // In `gBAAA`, `g` is 32: its continuation bit is set and its low bits are 0. `B` adds 1 shifted
  // by 5, making 32, and dropping the sign bit leaves 16. `D` is 3, whose low bit makes it -1.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['AACA', [0, 0, 1, 0]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HwBiC', [123, 24, 33]],
  ])('%s decodes to %j', (text, values) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  it('refuses a character outside the alphabet', () => {
    expect(() => decodeSegment('A!')).toThrow(/VLQ/);
  });
});

describe('packageOfSource', () => {
  it.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['node_modules/@rneui/base/node_modules/color/index.js', 'color (under @rneui/base)'],
    ['core/store/createStore.ts', 'core'],
    ['plugins/basic-components/index.ts', 'plugins/basic-components'],
    ['\0vite/preload-helper.js', '(bundler runtime)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOfSource(source)).toBe(name);
  });
});

describe('bytesByPackage', () => {
  it('gives each byte to the source of the segment it follows, and unmapped bytes to none', () => {
    // "ab" from source 0, "cd" from source 1, "ef" unmapped (a one-field segment).
    const code = 'abcdef';
    // `E` moves the column by 2 and `C` moves the source by 1.
    const map = { sources: ['../../core/a.ts', 'node_modules/redux/b.js'], mappings: 'AAAA,ECAA,E' };
    const parts = bytesByPackage(code, map, ['core', 'redux']);
    expect(parts.get('core')).toEqual(['ab']);
    expect(parts.get('redux')).toEqual(['cd']);
    // The newline is added back to each line, the last one too.
    expect(parts.get('(unmapped)')).toEqual(['ef\n']);
  });
});
