/*
 * Checks the demo's preference pages against the plugins and the demo config they depend on. The
 * fixtures refer to components by uuid and to texts by translation key, so a typing mistake there
 * would not show up in type checking.
 */
import { describe, expect, it } from 'vitest';
import pages from '../../../demo/fixtures/pages/commerce-preferences.json';
import config from '../../../demo/fixtures/config.json';
import { basicComponentsPlugin } from '../../basic-components';
import { shopifyMobileAppPlugin } from './shopifyMobileAppPlugin';

const uuidsOf = (plugin: { appComponents: readonly unknown[] }) =>
  plugin.appComponents.map((component) => (component as { uuid: string }).uuid);

describe('the preferences demo pages', () => {
  it('serve the picker, preferences and content routes with components of the shopping plugin', () => {
    expect(pages.map((page) => page.routeName)).toEqual([
      'PREFERENCES_AND_SETTINGS',
      'CURRENCIES',
      'LANGUAGES',
      'COMMERCE_CONTENT',
      'WEB_VIEW',
    ]);
    const commerce = new Set(uuidsOf(shopifyMobileAppPlugin));
    const used = pages.flatMap((page) => page.blocks.map((block) => block.type));
    // Filtering down to the unknown uuids makes a failure name the offending ones.
    expect(used.filter((uuid) => !commerce.has(uuid))).toEqual([]);
    expect(new Set(used)).toEqual(
      new Set(
        [
          'PreferencesAndSettingsComponent',
          'CurrenciesComponent',
          'LanguagesComponent',
          'TextComponent',
          'CollapsibleTextComponent',
          'CollectionSliderComponent',
          'WebViewComponent',
        ].map(
          (name) =>
            (shopifyMobileAppPlugin.appComponents as unknown as Array<{ name: string; uuid: string }>).find(
              (component) => component.name === name,
            )?.uuid,
        ),
      ),
    );
    // Both plugins have a component called TextComponent, so the comparison has to go by uuid.
    expect(used.some((uuid) => uuidsOf(basicComponentsPlugin).includes(uuid))).toBe(false);
  });

  it('name translation keys that every served language holds', () => {
    // Finds keys such as {{t 'SOME_KEY'}} anywhere in the pages by searching their JSON text;
    // single quotes are not escaped there.
    const keys = [...JSON.stringify(pages).matchAll(/\{\{t '([A-Z_]+)'\}\}/g)].map((match) => match[1] ?? '');
    const i18n = config.i18n as Record<string, { common: Record<string, string> }>;
    for (const key of keys) {
      for (const language of ['en', 'fr', 'de'])
        expect(i18n[language]?.common[key], `${language} ${key}`).toBeTruthy();
    }
    // Without matches the loop above would pass without checking anything.
    expect(keys.length).toBeGreaterThan(3);
  });
});
