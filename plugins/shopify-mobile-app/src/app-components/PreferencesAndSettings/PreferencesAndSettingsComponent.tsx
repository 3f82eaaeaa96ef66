import { useCallback, useMemo } from 'react';
import { StyleSheet, Text as PlainText } from 'react-native';
import { defineAppComponent, useScope, useTheme } from '../../../../../core';
import { Actionable, FlatList, Flexbox, Icon, Text, View } from '../../../../../ui';
import { chosenCode, itemWrapperDefaults, preferenceRowKey, shownLanguage, useSessionValue } from '../../lib';
import { RowSeparator } from '../../Elements';

interface PreferenceRow {
  id?: unknown;
  title?: unknown;
  action?: unknown;
  isLanguage?: unknown;
  isCurrency?: unknown;
}

interface ShopifyContext {
  availableLanguages?: unknown;
  userSelectedLanguage?: unknown;
  activeLanguage?: unknown;
  shopCurrencyCode?: unknown;
}

const NO_ROWS: PreferenceRow[] = [];
const rowOf = (entry: unknown): PreferenceRow =>
  typeof entry === 'object' && entry !== null ? (entry as PreferenceRow) : {};

function ListHeaderComponent() {
  return (
    <Text
      model="header"
      content="PREFERENCES"
      color="gray"
      fontScale={0.8}
      textAlign="left"
      px="md"
      pt="md"
      pb="xs"
    />
  );
}

function PreferenceRowView({
  row,
  language,
  currency,
}: {
  row: PreferenceRow;
  language: string;
  currency: string;
}) {
  const black = (useTheme().colors as Record<string, string | undefined>).black;
  const shown = row.isLanguage === true ? language : row.isCurrency === true ? currency : '';
  return (
    <Actionable action={row.action}>
      <Flexbox model="item_wrapper">
        <Text content={row.title} />
        <Flexbox flexDirection="row" alignItems="center">
          {shown ? <PlainText style={[styles.value, { color: black }]}>{shown}</PlainText> : null}
          <Icon icon="font-awesome-5:solid:chevron-right" size={12} />
        </Flexbox>
      </Flexbox>
    </Actionable>
  );
}

/** Given the language and currency in effect, the function that draws one row from its entry of `items`. */
export function renderItem(language: string, currency: string) {
  return function drawRow({ item }: { item: unknown }) {
    return <PreferenceRowView row={rowOf(item)} language={language} currency={currency} />;
  };
}

const styles = StyleSheet.create({ value: { fontWeight: '700', marginRight: 8 } });

/** The preferences list: configured rows that run their actions, showing the language and currency in effect. */
export const PreferencesAndSettingsComponent = defineAppComponent({
  uuid: '9cd1baf6-4fc4-4ddc-a144-033a407ba9b0',
  type: 'block',
  displayName: 'Preferences and settings',
  configurationOptions: [],
  defaultValues: { item_wrapper_config: { ...itemWrapperDefaults, bg: 'white' } as Record<string, unknown> },
  render: function PreferencesAndSettingsComponent({ items }) {
    const context = (useScope('shopifyContext') ?? {}) as ShopifyContext;
    const { availableLanguages, userSelectedLanguage, activeLanguage, shopCurrencyCode } = context;
    const storedCurrency = useSessionValue('shopifyCurrency');
    const language = shownLanguage(availableLanguages, userSelectedLanguage, activeLanguage);
    const currency = chosenCode(storedCurrency, shopCurrencyCode);
    const rows = Array.isArray(items) ? (items as unknown[]) : NO_ROWS;
    const drawRow = useMemo(() => renderItem(language, currency), [language, currency]);
    const extraData = useMemo(() => [language, currency], [language, currency]);
    const keyExtractor = useCallback((row: unknown, index: number) => preferenceRowKey(row, index), []);
    return (
      <View flex={1} bg="gray-shade-100">
        <FlatList
          data={rows}
          renderItem={drawRow}
          keyExtractor={keyExtractor}
          extraData={extraData}
          ItemSeparatorComponent={RowSeparator}
          ListHeaderComponent={ListHeaderComponent}
        />
      </View>
    );
  },
});
