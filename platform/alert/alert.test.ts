/*
 * Checks both alert implementations: the browser one against a fake window with mocked dialogs,
 * and the memory one through its record and its press method.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAlert } from './browser';
import { createMemoryAlert } from './memory';

/**
 * Each call makes new mocks, so press counts do not carry over between cases. "Later" has index 0
 * and "Okay" index 1.
 */
const buttons = () => [
  { text: 'Later', style: 'destructive' as const, onPress: vi.fn() },
  { text: 'Okay', onPress: vi.fn() },
];

describe('browser alert', () => {
  // Each row pairs confirm's answer with the index of the button it must press: true the last,
  // false the first.
  it.each([
    [true, 1],
    [false, 0],
  ])('with two buttons, confirm answering %s presses button %i', (answer, pressed) => {
    const host = { alert: vi.fn(), confirm: vi.fn(() => answer) };
    const shown = buttons();
    createBrowserAlert({ window: host }).alert('Title', 'Message', shown);
    expect(host.confirm).toHaveBeenCalledWith('Title\n\nMessage');
    shown.forEach((button, i) => expect(button.onPress).toHaveBeenCalledTimes(i === pressed ? 1 : 0));
  });

  it('with one button, shows a plain alert and then presses it', () => {
    const host = { alert: vi.fn(), confirm: vi.fn() };
    const onPress = vi.fn();
    createBrowserAlert({ window: host }).alert('Error', undefined, [{ text: 'OK', onPress }]);
    // Without a message the text is the title alone, with no blank line after it.
    expect(host.alert).toHaveBeenCalledWith('Error');
    expect(host.confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('memory alert', () => {
  it('records alerts and presses a button of the latest one', () => {
    const alert = createMemoryAlert();
    const shown = buttons();
    alert.alert('Title', 'Message', shown);
    alert.press('Okay');
    expect(alert.shown).toEqual([{ title: 'Title', message: 'Message', buttons: shown }]);
    expect(shown[1]?.onPress).toHaveBeenCalledTimes(1);
    expect(() => alert.press('Cancel')).toThrow(/No alert shows a button "Cancel"/);
  });
});
