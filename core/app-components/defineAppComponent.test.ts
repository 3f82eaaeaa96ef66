/*
 * Checks that defineAppComponent puts a new function around the given render function on each
 * call, so that two definitions sharing one render function keep separate statics.
 */
import { describe, expect, it } from 'vitest';
import { defineAppComponent } from './defineAppComponent';

describe('defineAppComponent', () => {
  it('gives each definition its own component with its statics, even over one render function', () => {
    const render = function Shared({ label }: { label?: unknown }) {
      return String(label ?? '');
    };
    const definition = {
      type: 'block' as const,
      configurationOptions: [],
      defaultValues: { label: 'x' },
      render,
    };
    const first = defineAppComponent({ ...definition, uuid: 'one', displayName: 'One' });
    const second = defineAppComponent({ ...definition, uuid: 'two', displayName: 'Two' });
    expect([first.uuid, second.uuid]).toEqual(['one', 'two']);
    const { displayName, type, defaultValues } = first;
    expect({ displayName, type, defaultValues }).toEqual({
      displayName: 'One',
      type: 'block',
      defaultValues: { label: 'x' },
    });
    // The wrapper takes its name from render, hence Shared.
    expect(first.name).toBe('Shared');
    // Statics assigned to render itself would show here, and 'two' would have overwritten 'one'.
    expect('uuid' in render).toBe(false);
    expect(first({ label: 'shown' })).toBe('shown');
  });
});
