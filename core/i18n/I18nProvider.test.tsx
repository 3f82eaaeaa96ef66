/*
 * Mounts the provider around a probe that records each new `i18n` scope entry and shows one
 * translated text. Language changes are driven from both ends, the session and the translation
 * instance, and the other end is then checked. Scope refreshes are delayed by a timer, so the
 * cases run on a fake clock and advance it by hand. The store is new in each case but the
 * translation instance is shared, so its language is reset before each one, while texts added
 * earlier stay in it.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../test/makeStore';
import { useScope } from '../scopes/useScope';
import { GET_CONFIG_SUCCESS } from '../store/config';
import { setSessionValue } from '../store/session';
import { useTemplate } from '../templates/useTemplate';
import { i18nInstance } from './i18nInstance';
import { I18N_REFRESH_DELAY_MS, I18nProvider } from './I18nProvider';

type Store = ReturnType<typeof makeStore>;

const seen: Array<{ v: number; language: unknown }> = [];

function Probe() {
  const entry = useScope<{ v: number; language: unknown }>('i18n');
  // Entries are compared by identity with the last one recorded, so a render that brings no new
  // scope entry adds nothing.
  if (entry && seen[seen.length - 1] !== entry) seen.push(entry);
  return <span data-testid="text">{useTemplate("{{t 'MY_ACCOUNT'}}")}</span>;
}

function mount(store: Store) {
  return render(
    <Provider store={store}>
      <I18nProvider>
        <Probe />
      </I18nProvider>
    </Provider>,
  );
}

const serve = (store: Store, i18n: unknown) =>
  store.dispatch({ type: GET_CONFIG_SUCCESS, response: { i18n } });
/**
 * Counts the distinct `v` values after the first. `v` is the clock time of a refresh, so mounting
 * at 1000 and refreshing at 1250 gives two values and a count of 1. An entry in which only the
 * language changed keeps its `v` and is not counted.
 */
const refreshes = () => new Set(seen.map((entry) => entry.v)).size - 1;

beforeEach(async () => {
  vi.useFakeTimers();
  // The clock has to be set before mounting, since the provider takes its first `v` from it.
  vi.setSystemTime(1_000);
  seen.length = 0;
  await i18nInstance.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('I18nProvider', () => {
  it('stores the instance language on a first start and does not switch it', () => {
    const store = makeStore();
    mount(store);
    expect(store.getState().session.data.language).toBe('en');
    expect(i18nInstance.language).toBe('en');
  });

  it('switches the instance to a stored language at start', () => {
    const store = makeStore();
    store.dispatch(setSessionValue('language', 'pt'));
    mount(store);
    expect(i18nInstance.language).toBe('pt');
  });

  it('adds every served language in "common" and refreshes once', () => {
    const store = makeStore();
    // Serving before the mount lets the provider's first effects add both languages. Each addition
    // requests a refresh, and so does the effect itself, but every request restarts the same
    // timer, so only one refresh comes of it.
    serve(store, { en: { MY_ACCOUNT: 'My account' }, pt: { MY_ACCOUNT: 'Minha conta' } });
    const view = mount(store);
    expect(i18nInstance.getResource('pt', 'common', 'MY_ACCOUNT')).toBe('Minha conta');
    act(() => vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS));
    expect(refreshes()).toBe(1);
    expect(view.getByTestId('text').textContent).toBe('My account');
  });

  it('takes texts served under their namespace as well', () => {
    const store = makeStore();
    // Here the texts sit one level deeper, under the namespace name. The provider unwraps that
    // level, so the key is found directly in "common".
    serve(store, { fr: { common: { MY_ACCOUNT: 'Mon compte' } } });
    mount(store);
    expect(i18nInstance.getResource('fr', 'common', 'MY_ACCOUNT')).toBe('Mon compte');
  });

  it('replaces a served key and keeps a key that the new translations lack', () => {
    const store = makeStore();
    serve(store, { en: { MY_ACCOUNT: 'Account', LOGIN_TITLE: 'Sign in' } });
    const view = mount(store);
    act(() => {
      // The second serving has no `LOGIN_TITLE`. The provider adds keys to the instance and
      // removes none, so the text from the first serving remains.
      serve(store, { en: { MY_ACCOUNT: 'Your account' } });
    });
    act(() => vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS));
    expect(i18nInstance.t('LOGIN_TITLE')).toBe('Sign in');
    expect(view.getByTestId('text').textContent).toBe('Your account');
  });

  it('follows a switch made elsewhere: session, scope entry and translated texts', async () => {
    const store = makeStore();
    serve(store, { en: { MY_ACCOUNT: 'My account' }, pt: { MY_ACCOUNT: 'Minha conta' } });
    const view = mount(store);
    await act(async () => {
      await i18nInstance.changeLanguage('pt');
    });
    expect(store.getState().session.data.language).toBe('pt');
    expect(seen[seen.length - 1]?.language).toBe('pt');
    // No timer is advanced here: the session change alone gives the scope entry a new language,
    // and the instance has already switched when the text is filled again.
    expect(view.getByTestId('text').textContent).toBe('Minha conta');
  });

  it('switches the instance when the session language changes, and translated texts follow', () => {
    const store = makeStore();
    serve(store, { en: { MY_ACCOUNT: 'My account' }, pt: { MY_ACCOUNT: 'Minha conta' } });
    const view = mount(store);
    act(() => vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS));
    expect(view.getByTestId('text').textContent).toBe('My account');
    act(() => {
      // In this direction the scope entry changes first and the provider's effect switches the
      // instance afterwards. The text filled in between can still be the old one, so the delayed
      // refresh is what brings the new one.
      store.dispatch(setSessionValue('language', 'pt'));
    });
    expect(i18nInstance.language).toBe('pt');
    act(() => vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS));
    expect(view.getByTestId('text').textContent).toBe('Minha conta');
  });

  it('refreshes once, 250 ms after the last of several resource events', () => {
    const store = makeStore();
    mount(store);
    // Lets the refresh requested by the mount itself run first, so that it is not counted with the
    // ones below.
    act(() => vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS));
    const before = refreshes();
    act(() => {
      i18nInstance.addResources('en', 'common', { A: 'a' });
      vi.advanceTimersByTime(50);
      i18nInstance.addResources('en', 'common', { B: 'b' });
      vi.advanceTimersByTime(50);
      i18nInstance.addResources('en', 'common', { C: 'c' });
      // The events come at 0, 50 and 100 ms, and each restarts the 250 ms timer, so the refresh is
      // due at 350. This step stops at 349, and the single millisecond further down completes it.
      vi.advanceTimersByTime(I18N_REFRESH_DELAY_MS - 1);
    });
    expect(refreshes()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(refreshes()).toBe(before + 1);
  });

  it('stops listening when unmounted', () => {
    const store = makeStore();
    const view = mount(store);
    view.unmount();
    // The mount stored "en" in the session; with the listener removed, this switch must not
    // overwrite it.
    void i18nInstance.changeLanguage('de');
    expect(store.getState().session.data.language).toBe('en');
  });
});
