/*
 * Checks the two buttons side by side: `Button`, drawn by the kit, and `NativeButton`, which
 * differs in how it treats titles and colours. Colours are read from inline styles, so expected
 * hex values pass through `rgb` first; `#EF4444`, for example, becomes `rgb(239, 68, 68)`.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKit, rgb } from '../test/renderKit';
import { BaseButton, Button } from './Button';
import { NativeButton } from './NativeButton';

/**
 * Shared by the title cases, so the same template can be seen left alone by one button and filled
 * by the other.
 */
const scope = { item: { title: 'Shoes' } };

// The kit's solid button paints its inner view in the primary colour.
const buttonColor = (root: HTMLElement) =>
  (root.querySelector('[data-testid="RNE_BUTTON_PRESSABLE"] > div') as HTMLElement).style.backgroundColor;

describe('Button', () => {
  // Each row holds the case name, the `color` prop and the expected paint; the undefined row
  // covers a button whose caller names no colour.
  it.each([
    ['the theme colour of a key', 'danger', rgb('#EF4444')],
    ['a literal colour', '#FF9529', rgb('#FF9529')],
    ['the primary colour without a colour', undefined, rgb('#BB6BD9')],
  ])('is drawn in %s', (_case, color, expected) => {
    const { container } = renderKit(<Button title="Go" color={color} />);
    expect(buttonColor(container)).toBe(expected);
  });

  // The braces appear on screen as written even though the scope could fill them, so a caller of
  // `BaseButton` has to pass the finished text.
  it('shows its title unfilled', () => {
    const { getByText } = renderKit(<BaseButton title="{{item.title}}" />, { scope });
    expect(getByText('{{item.title}}')).toBeTruthy();
  });

  it('passes the outline and clear kinds to the kit', () => {
    const { container } = renderKit(
      <>
        <Button title="A" type="outline" />
        <Button title="B" type="clear" />
      </>,
    );
    // The matches come in document order, so index 0 is the outline button and index 1 the clear
    // one.
    const inner = container.querySelectorAll<HTMLElement>('[data-testid="RNE_BUTTON_PRESSABLE"] > div');
    expect(inner[0]?.style.borderTopColor).toBe(rgb('#BB6BD9'));
    // An outline button carries the primary colour on its border, so its fill must differ from it.
    expect(inner[0]?.style.backgroundColor).not.toBe(rgb('#BB6BD9'));
    expect(inner[1]?.style.borderTopWidth).toBe('0px');
  });

  it('runs the stored action on press', () => {
    // `model` names the settings entry to read, here `button`, whose `action` is run although the
    // caller passes none.
    const { getByText, dispatched } = renderKit(<Button model="button" title="Go" />, {
      settings: { button: { action: { dispatch: { type: 'PRESSED' } } } },
    });
    fireEvent.click(getByText('Go'));
    expect(dispatched).toEqual([{ type: 'PRESSED' }]);
  });
});

describe('NativeButton', () => {
  it('shows its title filled, or "Button Label"', () => {
    const { getByText } = renderKit(
      <>
        <NativeButton title="{{item.title}}" />
        <NativeButton />
      </>,
      { scope },
    );
    expect(getByText('Shoes')).toBeTruthy();
    expect(getByText('Button Label')).toBeTruthy();
  });

  it('takes the theme colour of a key and keeps its own for a literal colour', () => {
    const { getByText } = renderKit(
      <>
        <NativeButton title="Themed" />
        <NativeButton title="Literal" color="#FF9529" />
      </>,
    );
    // The colour sits on the title's parent element, so a further wrapper around the text would
    // break this lookup.
    const background = (text: string) => (getByText(text).parentElement as HTMLElement).style.backgroundColor;
    expect(background('Themed')).toBe(rgb('#BB6BD9'));
    // This shows that the literal colour is not applied; it does not pin down which colour is
    // drawn instead.
    expect(background('Literal')).not.toBe(rgb('#FF9529'));
  });

  it('runs its action once on press', () => {
    const callback = vi.fn();
    // The action can hold the function itself under `callback`, with no scope lookup or dispatch
    // involved.
    const { getByText } = renderKit(<NativeButton title="Go" action={{ callback }} />);
    fireEvent.click(getByText('Go'));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
