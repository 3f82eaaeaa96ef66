/*
 * Turns the drawn rows of a picker into strings a test can compare, such as `Red [tinted]
 * [check]`, with theme colours first put in the `rgb(...)` form that DOM styles report.
 */
import { buildTheme } from '../ui/theme';
import { rgb } from './renderKit';

const colors = buildTheme(undefined).colors as Record<string, string>;
const css = (key: string) => {
  const value = colors[key] ?? key;
  return value.startsWith('#') ? rgb(value) : value;
};

/** What a shopper sees of a picker's rows: label, whether it is tinted and checked as chosen. */
export function readChoiceRows(container: HTMLElement) {
  const chosenBg = css('success-shade-50');
  const chosenText = css('success-shade-600');
  // Icon glyphs can match this selector as well, so labels inside an icon are dropped.
  return [...container.querySelectorAll<HTMLElement>('[dir="auto"]')]
    .filter((label) => !label.closest('[data-testid="RNE__ICON"]'))
    .map((label) => {
      const wrapper = label.parentElement as HTMLElement;
      // Both colours must match: a row with the background alone reads as not tinted.
      const tinted = wrapper.style.backgroundColor === chosenBg && label.style.color === chosenText;
      const checked = wrapper.querySelector('[data-testid="RNE__ICON"]') !== null;
      return `${label.textContent}${tinted ? ' [tinted]' : ''}${checked ? ' [check]' : ''}`;
    });
}
