/*
 * Draws the searches handed in as settings, one row with an icon and the text for each, inside a
 * scroll view. It keeps no state and loads nothing: the caller owns the list and its order.
 */
import { ScrollView } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Flexbox, Icon, Text } from '../../../../../ui';

/** A list of past searches under a header; its rows do nothing when pressed. */
export const SearchHistoryComponent = defineAppComponent({
  uuid: 'ad82e767-913c-4dbe-9831-62992cef919e',
  type: 'none',
  displayName: 'Search history',
  configurationOptions: [],
  defaultValues: {
    header_config: { fontSize: 'xxs', color: 'gray-shade-400', pt: 'lg', pl: 'md', pb: 'xs' },
    wrapper_config: {
      flexDirection: 'row',
      alignItems: 'center',
      px: 20,
      pb: 'xs',
      pt: 'xxxs',
      width: '100%',
    },
    icon_config: { size: 16, color: 'gray-shade-400' },
    title_config: { ml: 'md', fontSize: 'xl' },
    icon: { icon: 'material-community:history' },
  },
  render: function SearchHistoryComponent({ searchHistory }) {
    // Anything but an array counts as no history, and entries that are not strings are dropped, so
    // ['mug', null] draws one row. The index in each row's key keeps two equal searches apart, as
    // "0:mug" and "1:mug". With nothing left, the header stands alone.
    const entries = Array.isArray(searchHistory) ? searchHistory.filter((e) => typeof e === 'string') : [];
    return (
      <ScrollView>
        <Text model="header" content="Searched history" pr="md" textAlign="left" />
        {entries.map((entry, index) => (
          <Flexbox key={`${index}:${entry}`} model="wrapper">
            <Icon model="icon" />
            {/* Typed by the shopper: shown as typed, never filled as a template. */}
            <Text model="title" content={entry} literal />
          </Flexbox>
        ))}
      </ScrollView>
    );
  },
});
