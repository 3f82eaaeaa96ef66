/*
 * Checks that typed text lives only in the drawn search bar: it shows in the input, adds no action
 * and is gone after a new draw.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInList } from '../../testing';
import { HeaderWithSearchBarComponent } from './HeaderWithSearchBarComponent';

const draw = () =>
  renderInList(HeaderWithSearchBarComponent.uuid, { components: [HeaderWithSearchBarComponent] });

describe('HeaderWithSearchBarComponent', () => {
  it('holds what is typed, sends nothing, and starts empty when drawn anew', () => {
    const first = draw();
    const input = first.getByPlaceholderText('Type Here..') as HTMLInputElement;
    expect(input.value).toBe('');
    // Counted before typing, so actions sent while drawing don't matter.
    const before = first.actions.length;
    fireEvent.change(input, { target: { value: 'boots' } });
    expect(input.value).toBe('boots');
    expect(first.actions).toHaveLength(before);
    // Unmounting drops the component's state, so the next draw starts from ''.
    first.unmount();

    const again = draw();
    expect((again.getByPlaceholderText('Type Here..') as HTMLInputElement).value).toBe('');
  });
});
