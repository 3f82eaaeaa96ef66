/*
 * Checks how stored settings combine with component defaults, and how dotted paths read and write
 * inside a settings record. The merge cases look at both content and identity, since callers must
 * get a new record while the inputs stay as they were. The path cases share that concern: a read
 * follows own fields only, and a write copies just the records it passes through.
 */
import { describe, expect, it } from 'vitest';
import { mergeComponentData } from './mergeComponentData';
import { readSettingsPath, writeSettingsPath } from './settingsPath';

describe('mergeComponentData', () => {
  const defaults = {
    title: { content: 'Nothing here' },
    title_config: { fontSize: 'md', textAlign: 'center' },
    image: { uri: 'x.png' },
    showButton: true,
  };

  it('lays defaults under stored settings at the top level only, null included', () => {
    const stored = { title_config: { fontSize: 'lg' }, image: null };
    // The stored `title_config` replaces its default whole, so `textAlign` is gone from the
    // result, and the stored null wins over the default image.
    const merged = mergeComponentData(defaults, stored);
    expect(merged).toEqual({
      title: { content: 'Nothing here' },
      title_config: { fontSize: 'lg' },
      image: null,
      showButton: true,
    });
    expect(merged).not.toBe(stored);
    expect(defaults.title_config).toEqual({ fontSize: 'md', textAlign: 'center' });
  });

  it.each([
    ['no defaults', undefined, { a: 1 }, { a: 1 }],
    ['no settings', { a: 1 }, undefined, { a: 1 }],
    ['neither', undefined, null, {}],
  ])('gives a fresh copy with %s', (_name, d, s, expected) => {
    const merged = mergeComponentData(d, s);
    expect(merged).toEqual(expected);
    // `d ?? s` picks the input that was given, so the check fails if the merge hands that record
    // back instead of a copy.
    expect(merged).not.toBe(d ?? s);
  });
});

describe('settings paths', () => {
  it.each([
    ['list-item', { 'list-item': { a: 1 } }, { a: 1 }],
    ['a.b', { a: { b: 2 } }, 2],
    ['a.0', { a: ['x'] }, 'x'],
    ['a.b', { a: null }, undefined],
    ['__proto__', {}, undefined],
    ['a.constructor', { a: {} }, undefined],
  ])('reads %s', (path, root, expected) => {
    expect(readSettingsPath(root, path)).toEqual(expected);
  });

  it('writes a copy along the path and leaves the input unchanged', () => {
    const settings = { title: { content: 'Old', color: 'red' }, other: { x: 1 } };
    const next = writeSettingsPath(settings, 'title.content', 'New');
    expect(next).toEqual({ title: { content: 'New', color: 'red' }, other: { x: 1 } });
    expect(settings.title.content).toBe('Old');
    // `other` lies off the written path, so the copied root still points at the same record.
    expect(next.other).toBe(settings.other);
    expect(writeSettingsPath({}, 'a.b.c', 1)).toEqual({ a: { b: { c: 1 } } });
  });

  it('refuses a path through the prototype', () => {
    const settings = {};
    // A blocked step returns the input itself; the next check reads a new object to show that the
    // shared prototype gained no field.
    expect(writeSettingsPath(settings, '__proto__.polluted', true)).toBe(settings);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
