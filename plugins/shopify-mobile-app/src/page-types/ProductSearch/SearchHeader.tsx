import { useEffect, useState } from 'react';
import { i18nInstance, useAppDispatch, useNavigation, useParams } from '../../../../../core';
import { SearchBar } from '../../../../../ui';
import { registerSearchHistory } from '../../store/shopify';

// The field fills its 35-pixel bar: the kit's taller default overflowed it, and the bar cut the focus ring.
const INPUT_STYLE = { minHeight: 35, height: 35 };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The search page's header bar: typing changes only its text; submitting or leaving it commits. */
export function SearchHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const q = textOf(useParams<{ q?: unknown }>().q);
  const [text, setText] = useState(q);
  useEffect(() => setText(q), [q]);

  const commit = () => {
    navigation.setParams?.({ q: text });
    dispatch(registerSearchHistory(text));
  };

  return (
    <SearchBar
      {...({ platform: 'default', lightTheme: true } as object)}
      placeholder={i18nInstance.t('SEARCH_PLACEHOLDER')}
      autoFocus
      returnKeyType="search"
      searchIcon={false as never}
      clearIcon={{ accessibilityLabel: 'Clear search' } as never}
      value={text}
      onChangeText={(next: string) => setText(next)}
      onSubmitEditing={commit}
      onBlur={commit}
      onClear={() => navigation.setParams?.({ q: '' })}
      inputContainerStyle={{ backgroundColor: '#e8e8e8', padding: 0, height: 35 }}
      inputStyle={INPUT_STYLE}
      containerStyle={{
        backgroundColor: 'transparent',
        borderTopWidth: 0,
        borderBottomWidth: 0,
        padding: 0,
        flex: 1,
      }}
    />
  );
}
