import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { I18N_NAMESPACE, i18nInstance, SET_SESSION_VALUE, setSessionValue } from '../../../../../core';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { PreferencesAndSettingsComponent } from './PreferencesAndSettingsComponent';

const LANGUAGES = [
  { isoCode: 'EN', endonymName: 'English' },
  { isoCode: 'FR', endonymName: 'français' },
];
const context = (userSelectedLanguage: string, activeLanguage = 'EN') => ({
  shopifyContext: {
    availableLanguages: LANGUAGES,
    userSelectedLanguage,
    activeLanguage,
    shopCurrencyCode: 'USD',
  },
});
const ROWS = [
  { id: 1, title: 'Language', isLanguage: true, action: { navigate: ['LANGUAGES'] } },
  { id: 'currency', title: 'Currency', isCurrency: true, action: { navigate: ['CURRENCIES'] } },
  { id: 3, title: 'Both', isLanguage: true, isCurrency: true },
  { id: 4, title: 'Plain' },
];

/** Each row's texts, left to right, as the shopper reads them. */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[tabindex="0"]')].map((row) =>
    [...row.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((text) => !text.closest('[data-testid="RNE__ICON"]') && text.textContent !== '')
      .map((text) => text.textContent)
      .join(' | '),
  );

const heading = (container: HTMLElement) => container.querySelector('[dir="auto"]')?.textContent;

afterEach(async () => {
  await i18nInstance.changeLanguage('en');
});

describe('PreferencesAndSettingsComponent', () => {
  it('shows only the heading without items', () => {
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, { scope: context('') });
    expect(heading(view.container)).toBe('PREFERENCES');
    expect(rows(view.container)).toEqual([]);
  });

  it.each<[string, string, Record<string, unknown>, string[]]>([
    [
      'the active language and the shop currency without choices',
      '',
      {},
      ['Language | English', 'Currency | USD', 'Both | English', 'Plain'],
    ],
    [
      'the chosen language and display currency',
      'FR',
      { shopifyCurrency: 'EUR' },
      ['Language | français', 'Currency | EUR', 'Both | français', 'Plain'],
    ],
    [
      'no language for a choice the storefront no longer lists',
      'DE',
      { shopifyCurrency: 'GBP' },
      ['Language', 'Currency | GBP', 'Both', 'Plain'],
    ],
  ])('shows %s', (_case, chosen, session, expected) => {
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, {
      scope: context(chosen),
      session,
      settings: { items: ROWS },
    });
    expect(rows(view.container)).toEqual(expected);
  });

  it('follows the session currency and a new language without a redraw of the page', () => {
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, {
      scope: context(''),
      settings: { items: ROWS },
    });
    view.dispatch(setSessionValue('shopifyCurrency', 'JPY'));
    view.redraw(context('FR'));
    expect(rows(view.container).slice(0, 2)).toEqual(['Language | français', 'Currency | JPY']);
  });

  it("runs a row's action on a press", () => {
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, {
      scope: context(''),
      settings: {
        items: [{ id: 1, title: 'Pick', action: { dispatch: setSessionValue('seen', 'yes') } }, ...ROWS],
      },
    });
    fireEvent.click(screen.getByText('Pick'));
    expect(view.dispatched).toContainEqual({ type: SET_SESSION_VALUE, key: 'seen', value: 'yes' });
    fireEvent.click(screen.getByText('Currency'));
    expect(view.navigation.calls).toEqual([['navigate', ['CURRENCIES']]]);
  });

  it('keys rows without an id by their place, so none is lost', () => {
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, {
      scope: context(''),
      settings: { items: [{ title: 'One' }, { title: 'Two' }, { id: 'x', title: 'Three' }, null] },
    });
    expect(rows(view.container)).toEqual(['One', 'Two', 'Three', '']);
  });

  it('fills titles with the current translation and takes a stored heading', async () => {
    i18nInstance.addResourceBundle('en', I18N_NAMESPACE, { OK: 'Okay' }, true, true);
    i18nInstance.addResourceBundle('fr', I18N_NAMESPACE, { OK: "D'accord" }, true, true);
    const view = renderCommerceBlock(PreferencesAndSettingsComponent.uuid, {
      scope: context(''),
      settings: { items: [{ id: 1, title: "{{t 'OK'}}" }], header: { content: 'Settings' } },
      i18n: true,
    });
    expect(heading(view.container)).toBe('Settings');
    expect(rows(view.container)).toEqual(['Okay']);
    await act(() => i18nInstance.changeLanguage('fr'));
    await waitFor(() => expect(rows(view.container)).toEqual(["D'accord"]));
  });
});
