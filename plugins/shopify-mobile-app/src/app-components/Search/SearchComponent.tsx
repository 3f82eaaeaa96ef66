import { Platform } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { SearchBar, View } from '../../../../../ui';

export interface SearchProps {
  search?: string;
  setSearch?: (text: string) => void;
}

// The control kit's bar in the running platform's look; the web takes the Android one.
const PLATFORM = Platform.OS === 'ios' ? 'ios' : 'android';

/** The bare search bar of the suggestion block: focused once drawn, every change reported. */
export const SearchComponent = defineAppComponent({
  uuid: '492cc44d-3d50-4fbf-aa20-e86690c559bc',
  type: 'none',
  displayName: 'Search',
  configurationOptions: [],
  defaultValues: {},
  render: function SearchComponent(props) {
    const { search, setSearch } = props as SearchProps;
    return (
      <View>
        <SearchBar
          {...({ platform: PLATFORM, lightTheme: true } as object)}
          placeholder="Search"
          autoFocus
          value={search ?? ''}
          onChangeText={(text: string) => setSearch?.(text)}
          onClear={() => setSearch?.('')}
        />
      </View>
    );
  },
});
