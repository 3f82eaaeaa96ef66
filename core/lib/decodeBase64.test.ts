/*
 * Checks that Base64 decodes to UTF-8 text, empty input included.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './decodeBase64';

describe('decodeBase64', () => {
  it.each([
    ['eyJhIjoxfQ==', '{"a":1}'],
    [Buffer.from('héllo ✓', 'utf8').toString('base64'), 'héllo ✓'],
    ['', ''],
  ])('decodes %s', (input, expected) => {
    expect(decodeBase64(input)).toBe(expected);
  });

  // Spaces are stripped before the alphabet check, so 'not base64!' fails on its '!' alone.
  it.each(['not base64!', '{"a":1}', 'abc$'])('throws on %s', (input) => {
    expect(() => decodeBase64(input)).toThrow();
  });
});
