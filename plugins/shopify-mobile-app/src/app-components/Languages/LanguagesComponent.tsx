/*
 * Turns the languages held in the `shopifyContext` scope into the rows of a `ChoiceList` and marks
 * the current one. The scope's values are typed as unknown, so they are checked here before use: a
 * row needs a non-empty string `isoCode`. A pick goes under the session key `shopifyLanguage`.
 */
import { useMemo } from 'react';
import { defineAppComponent, useScope } from '../../../../../core';
import { ChoiceList } from '../../Elements';
import { chosenCode, itemWrapperDefaults, type LanguageChoice } from '../../lib';

interface ShopifyContext {
  availableLanguages?: unknown;
  userSelectedLanguage?: unknown;
  activeLanguage?: unknown;
}

/** The storefront-language picker: the shop's languages by their own names, the current one marked. */
export const LanguagesComponent = defineAppComponent({
  uuid: '989432bd-0521-4f5c-ab01-797a5d561ee1',
  type: 'block',
  displayName: 'Languages',
  configurationOptions: [],
  defaultValues: { item_wrapper_config: itemWrapperDefaults as Record<string, unknown> },
  render: function LanguagesComponent() {
    const context = (useScope('shopifyContext') ?? {}) as ShopifyContext;
    const { availableLanguages, userSelectedLanguage, activeLanguage } = context;
    // Anything but an array gives an empty list. An entry without a string `endonymName` keeps its
    // row, with an empty label.
    const choices = useMemo(
      () =>
        (Array.isArray(availableLanguages) ? (availableLanguages as LanguageChoice[]) : [])
          .filter((language) => typeof language?.isoCode === 'string' && language.isoCode !== '')
          .map((language) => ({
            key: language.isoCode as string,
            label: typeof language.endonymName === 'string' ? language.endonymName : '',
          })),
      [availableLanguages],
    );
    // Memoised so that `extraData` changes identity only when one of the two languages does, not
    // on every render.
    const pair = useMemo(
      () => [userSelectedLanguage, activeLanguage],
      [userSelectedLanguage, activeLanguage],
    );
    return (
      <ChoiceList
        choices={choices}
        selected={chosenCode(userSelectedLanguage, activeLanguage)}
        sessionKey="shopifyLanguage"
        extraData={pair}
      />
    );
  },
});
