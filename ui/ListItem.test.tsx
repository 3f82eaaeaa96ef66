/*
 * Checks that pressing a bound row runs its stored action, and that `ListItem` carries the kit's
 * row parts unchanged.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit } from '../test/renderKit';
import { controlKit } from './index';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it('runs the action stored at its model key when pressed', () => {
    const callback = vi.fn();
    const { getByText } = renderKit(
      <ListItem model="row">
        <ListItem.Content>
          <ListItem.Title>Call us</ListItem.Title>
        </ListItem.Content>
        <ListItem.Chevron />
      </ListItem>,
      { settings: { row: { action: { callback } } } },
    );
    // The click lands on the title text and bubbles up to the row's press handler.
    fireEvent.click(getByText('Call us'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('carries the kit row parts', () => {
    // The capital-letter filter drops keys such as `defaultProps`; the order is that of
    // assignment.
    expect(Object.keys(ListItem).filter((k) => /^[A-Z]/.test(k))).toEqual([
      'ButtonGroup',
      'CheckBox',
      'Chevron',
      'Content',
      'Input',
      'Subtitle',
      'Title',
    ]);
    expect(ListItem.Content).toBe(controlKit.ListItem.Content);
    expect(ListItem.Chevron).toBe(controlKit.ListItem.Chevron);
  });
});
