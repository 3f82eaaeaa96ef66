/*
 * Checks the language picker against scopes written by hand: which rows it lists, which one it
 * marks and what a tap stores. The mark comes from the scope and a tap goes to the session. No
 * provider links the two here, so a test has to redraw with a new scope to see the mark move.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SET_SESSION_VALUE } from '../../../../../core';
import { readChoiceRows } from '../../../../../test/readChoiceRows';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { LanguagesComponent } from './LanguagesComponent';

const LANGUAGES = [
  { isoCode: 'EN', endonymName: 'English', name: 'English' },
  { isoCode: 'FR', endonymName: 'français', name: 'French' },
  { isoCode: 'PT_BR', endonymName: 'português (Brasil)', name: 'Portuguese (Brazil)' },
];

/**
 * Leaving out the last argument, or passing undefined, gives the three languages above. The case
 * before loading therefore passes an empty list.
 */
const context = (
  userSelectedLanguage: string,
  activeLanguage?: string,
  availableLanguages: unknown = LANGUAGES,
) => ({
  shopifyContext: { availableLanguages, userSelectedLanguage, activeLanguage },
});

describe('LanguagesComponent', () => {
  // The active language counts only while the customer has chosen none. With DE chosen and EN
  // active no row is marked, not even English.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'in the Storefront order, the active language marked without a choice',
      context('', 'EN'),
      ['English [tinted] [check]', 'français', 'português (Brasil)'],
    ],
    [
      'a rewritten code marked exactly',
      context('PT_BR', 'PT_BR'),
      ['English', 'français', 'português (Brasil) [tinted] [check]'],
    ],
    [
      'no row marked for a choice no longer offered',
      context('DE', 'EN'),
      ['English', 'français', 'português (Brasil)'],
    ],
    ['nothing before the localization loads', context('', undefined, []), []],
    ['nothing without the shop scope', {}, []],
  ])('lists %s', (_case, scope, rows) => {
    const view = renderCommerceBlock(LanguagesComponent.uuid, { scope });
    expect(readChoiceRows(view.container)).toEqual(rows);
  });

  it("writes the tapped row's code to the session; a tap on the stored one changes nothing", () => {
    // The stored DE is not among the offered languages, so the test starts with no marked row and
    // the tap is a real change.
    const view = renderCommerceBlock(LanguagesComponent.uuid, {
      scope: context('DE', 'EN'),
      session: { shopifyLanguage: 'DE' },
    });
    fireEvent.click(screen.getByText('português (Brasil)'));
    // Compares everything dispatched, so drawing the list must send no action of its own.
    expect(view.dispatched).toEqual([{ type: SET_SESSION_VALUE, key: 'shopifyLanguage', value: 'PT_BR' }]);
    expect(view.store.getState().session.data.shopifyLanguage).toBe('PT_BR');
    // The session already holds PT_BR, but the mark follows the scope, so the scope is renewed by
    // hand.
    view.redraw(context('PT_BR', 'PT_BR'));
    expect(readChoiceRows(view.container)).toContain('português (Brasil) [tinted] [check]');
    const before = view.store.getState().session;
    fireEvent.click(screen.getByText('português (Brasil)'));
    // The same object, not merely an equal one: a repeated tap must leave the session untouched.
    expect(view.store.getState().session).toBe(before);
  });

  it('shows served names as they are, never filled as templates', () => {
    // The scope does hold a shop name, so a name filled as a template would show "Demo Shop" and
    // fail the comparison. The row is marked because XX is the active language and none is chosen.
    const view = renderCommerceBlock(LanguagesComponent.uuid, {
      scope: {
        ...context('', 'XX', [{ isoCode: 'XX', endonymName: "{{t 'OK'}} {{shop.name}}" }]),
        shop: { name: 'Demo Shop' },
      },
    });
    expect(readChoiceRows(view.container)).toEqual(["{{t 'OK'}} {{shop.name}} [tinted] [check]"]);
  });
});
