import { useState } from 'react';
import { defineAppComponent } from '../../../../../core';
import { View } from '../../../../../ui';
import { SearchComponent } from '../Search/SearchComponent';
import { DropDownOptions } from './DropDownOptions';

/** A search bar with live product suggestions below it; it records nothing and opens no page. */
export const SearchWithSuggestionComponent = defineAppComponent({
  uuid: '5f28ddcd-942e-45a6-911a-9353dce3f6d5',
  type: 'block',
  displayName: 'Search with suggestion',
  configurationOptions: [],
  defaultValues: {},
  render: function SearchWithSuggestionComponent() {
    const [search, setSearch] = useState<string | undefined>(undefined);
    return (
      <View>
        <SearchComponent search={search} setSearch={setSearch} />
        <DropDownOptions search={search} />
      </View>
    );
  },
});
