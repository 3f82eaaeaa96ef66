/*
 * Checks what a pressable runs and how it is styled, by clicking it inside `renderKit` and reading
 * either the recorded actions or the element's inline style. Cases with stored settings go through
 * `Actionable`, which looks them up by model key, while `BaseActionable` is used where the
 * caller's props matter directly. No store is passed in, so `dispatched` records what each press
 * sends.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, rgb } from '../test/renderKit';
import { Actionable, BaseActionable } from './Actionable';
import { BaseText } from './Text';

describe('Actionable', () => {
  it('without an action is pressable and does nothing', () => {
    const { getByTestId, dispatched } = renderKit(
      <Actionable testID="a">
        <BaseText content="Open" />
      </Actionable>,
    );
    fireEvent.click(getByTestId('a'));
    expect(dispatched).toEqual([]);
  });

  // The stored and caller actions have different types, so comparing the whole list shows both
  // which one ran and that it ran a single time.
  it('runs the action stored at its model key, not the caller one, once', () => {
    const { getByTestId, dispatched } = renderKit(
      <Actionable testID="a" model="item" action={{ dispatch: { type: 'CALLER' } }} />,
      { settings: { item: { action: { dispatch: { type: 'STORED' } } } } },
    );
    fireEvent.click(getByTestId('a'));
    expect(dispatched).toEqual([{ type: 'STORED' }]);
  });

  it('runs the action with the scope of the pressable', () => {
    const callback = vi.fn();
    // `bindKey` is a path into the scope: `item.open` leads to the mock function, which the press
    // then calls.
    const { getByTestId } = renderKit(<BaseActionable testID="a" action={{ bindKey: 'item.open' }} />, {
      scope: { item: { open: callback } },
    });
    fireEvent.click(getByTestId('a'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The caller's props are spread after the built-in `onPress`, so the caller's handler takes its
  // place and the action is not dispatched as well.
  it("lets a caller's onPress replace the handler of the unbound form", () => {
    const onPress = vi.fn();
    const { getByTestId, dispatched } = renderKit(
      <BaseActionable testID="a" action={{ dispatch: { type: 'X' } }} onPress={onPress} />,
    );
    fireEvent.click(getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
  });

  it('maps spacing and borders but not background colour or alignment', () => {
    const { getByTestId } = renderKit(
      <BaseActionable testID="a" p="md" borderWidth={1} bg="primary" alignItems="center" />,
    );
    const style = getByTestId('a').style;
    // The theme's `md` spacing is 20 pixels, and the shorthand `p` reaches the top side too.
    expect(style.paddingTop).toBe('20px');
    expect(style.borderTopWidth).toBe('1px');
    expect(style.backgroundColor).toBe('');
    expect(style.alignItems).toBe('');
  });

  it('in edit mode is a plain view with the same children and styles that ignores presses', () => {
    const { getByTestId, getByText, dispatched } = renderKit(
      <Actionable testID="a" bg="primary" action={{ dispatch: { type: 'X' } }}>
        <BaseText content="Inside" />
      </Actionable>,
      { page: { isEditing: true } },
    );
    expect(getByText('Inside')).toBeTruthy();
    // The plain view resolves `bg` through the theme, here to the primary colour.
    expect(getByTestId('a').style.backgroundColor).toBe(rgb('#BB6BD9'));
    expect(getByTestId('a').getAttribute('role')).not.toBe('button');
    fireEvent.click(getByTestId('a'));
    expect(dispatched).toEqual([]);
  });
});
