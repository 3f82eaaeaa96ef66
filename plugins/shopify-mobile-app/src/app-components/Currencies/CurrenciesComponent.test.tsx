/*
 * Checks the currency picker on its own, without the provider that normally supplies its scope.
 * draw() puts the enabled codes in the config and the shop's currency in the scope, and the rows
 * are read back as text in which the current one carries its marks. Taps are followed through the
 * dispatched actions into the session and back to the marked row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SET_SESSION_VALUE } from '../../../../../core';
import { readChoiceRows } from '../../../../../test/readChoiceRows';
import { renderCommerceBlock, type CommerceBlockOptions } from '../../../../../test/renderCommerceBlock';
import { CurrenciesComponent } from './CurrenciesComponent';

/**
 * Config from extra is merged over the enabled codes, while a scope in extra would replace the one
 * built here, shop currency included.
 */
const draw = (enabled: unknown, shopCurrencyCode: unknown, extra: CommerceBlockOptions = {}) =>
  renderCommerceBlock(CurrenciesComponent.uuid, {
    scope: { shopifyContext: { shopCurrencyCode } },
    ...extra,
    config: { 'shopify.enabledDisplayCurrencies': enabled, ...extra.config },
  });

/**
 * Keeps the session writes alone, so other actions sent while drawing do not disturb the
 * comparison.
 */
const sessionWrites = (dispatched: unknown[]) =>
  dispatched.filter((action) => (action as { type?: string }).type === SET_SESSION_VALUE);

describe('CurrenciesComponent', () => {
  it.each<[string, unknown, unknown, Record<string, unknown>, string[]]>([
    [
      'the enabled codes and the shop currency in code order, the stored one marked',
      ['USD', 'EUR'],
      'GBP',
      { shopifyCurrency: 'EUR' },
      ['EUR - Euro [tinted] [check]', 'GBP - British Pound Sterling', 'USD - United States Dollar'],
    ],
    [
      'each code once; without a stored value the shop currency is marked',
      ['EUR', 'EUR', 'GBP'],
      'GBP',
      {},
      ['EUR - Euro', 'GBP - British Pound Sterling [tinted] [check]'],
    ],
    [
      'codes the table lacks, or in lower case, left out',
      ['jpy', 'XYZ', 'JPY'],
      'USD',
      { shopifyCurrency: 'USD' },
      ['JPY - Japanese Yen', 'USD - United States Dollar [tinted] [check]'],
    ],
    ['nothing before the configuration and the shop arrive', undefined, undefined, {}, []],
  ])('lists %s', (_case, enabled, shop, session, rows) => {
    // In the first case USD and EUR are enabled and GBP comes from the shop, which gives EUR, GBP,
    // USD once sorted by code, with the mark on the stored EUR.
    const view = draw(enabled, shop, { session });
    expect(readChoiceRows(view.container)).toEqual(rows);
  });

  it('writes the tapped code to the session, and the mark follows', () => {
    const view = draw(['USD', 'EUR', 'JPY'], 'USD', { config: { 'features.multiCurrency': true } });
    fireEvent.click(screen.getByText('JPY - Japanese Yen'));
    expect(sessionWrites(view.dispatched)).toEqual([
      { type: SET_SESSION_VALUE, key: 'shopifyCurrency', value: 'JPY' },
    ]);
    expect(view.store.getState().session.data.shopifyCurrency).toBe('JPY');
    expect(readChoiceRows(view.container)).toContain('JPY - Japanese Yen [tinted] [check]');
    // Before the tap nothing was stored, so USD was marked as the shop's currency. Exactly one
    // check shows that the mark moved and was not added.
    expect(readChoiceRows(view.container).filter((row) => row.includes('[check]'))).toHaveLength(1);
  });

  it('leaves the session unchanged on a tap of the stored code', () => {
    const view = draw(['EUR'], 'USD', { session: { shopifyCurrency: 'EUR' } });
    const before = view.store.getState().session;
    fireEvent.click(screen.getByText('EUR - Euro'));
    // Compares by identity: storing an equal value must keep the same session object, so nothing
    // that watches the session sees a change.
    expect(view.store.getState().session).toBe(before);
  });

  it('lets a stored row look replace the selection background too', () => {
    draw(['EUR'], 'USD', {
      session: { shopifyCurrency: 'EUR' },
      settings: { item_wrapper_config: { bg: '#123456', flexDirection: 'row' } },
    });
    const label = screen.getByText('EUR - Euro');
    // The page reports colours in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect((label.parentElement as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
    // The stored look has no padding key, and none is filled in for it: the stored object is used
    // as it stands.
    expect((label.parentElement as HTMLElement).style.paddingLeft).toBe('');
  });
});
