/*
 * Checks what the button header draws and what a press on it runs. Each test draws it through the
 * shared list helper, with stored settings that replace the defaults key by key, then reads the
 * texts, inline styles or recorded actions.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildTheme } from '../../../../core';
import { renderInList, shownTexts, textElements } from '../../testing';
import { HeaderWithButtonComponent } from './HeaderWithButtonComponent';

const draw = (settings?: Record<string, unknown>) =>
  renderInList(HeaderWithButtonComponent.uuid, { components: [HeaderWithButtonComponent], settings });
const login = { dispatch: { type: 'LOGIN_PRESSED' } };

describe('HeaderWithButtonComponent', () => {
  // The expected size is the plain theme value: the "xl" of `title_config` wins over the
  // `fontScale` of 1.3 that render passes.
  it('draws its default title, subtitle and label, the title bold at size "xl" over its font scale', () => {
    const { container } = draw();
    expect(shownTexts(container)).toEqual(['Dorla Quenby', '26th Avenue', 'Login']);
    const title = textElements(container)[0]!;
    expect(title.style.fontWeight).toBe('bold');
    expect(title.style.fontSize).toBe(`${buildTheme().fontSizes.xl}px`);
    const row = container.firstElementChild as HTMLElement;
    expect(row.style.flexDirection).toBe('row');
    expect(row.style.justifyContent).toBe('space-between');
  });

  it.each([
    ['title', { title: { content: '' } }, ['26th Avenue', 'Login']],
    ['subtitle', { subtitle: { content: '' } }, ['Dorla Quenby', 'Login']],
    ['button', { cta_button: { content: '' } }, ['Dorla Quenby', '26th Avenue']],
  ])('removes the %s stored as the empty text', (_case, settings, texts) => {
    const { container } = draw(settings);
    expect(shownTexts(container)).toEqual(texts);
  });

  // The stored `{}` replaces the whole default title, so its content is undefined rather than '',
  // and only '' removes the line.
  it('keeps a line whose content is absent, at no height', () => {
    const { container } = draw({ title: {} });
    expect(textElements(container)[0]!.style.height).toBe('0px');
    expect(shownTexts(container)).toEqual(['', '26th Avenue', 'Login']);
  });

  // The label and the area around it both carry the action, so a press on the label that also
  // reached its parent would count 2 here instead of 1.
  it('runs the button action exactly once, pressed on the label or around it', () => {
    const { getByText, actions } = draw({ cta_button: { content: 'Sign in', action: login } });
    const pressed = () => actions.filter((a) => a.type === 'LOGIN_PRESSED').length;
    fireEvent.click(getByText('Sign in'));
    expect(pressed()).toBe(1);
    fireEvent.click(getByText('Sign in').parentElement!);
    expect(pressed()).toBe(2);
  });
});
