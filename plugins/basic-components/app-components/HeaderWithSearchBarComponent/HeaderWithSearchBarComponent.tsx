import { useState } from 'react';
import { defineAppComponent } from '../../../../core';
import { SearchBar } from '../../../../ui';

// A search bar that only holds what is typed: no search runs and nothing is stored or sent.
export const HeaderWithSearchBarComponent = defineAppComponent({
  uuid: '62c531a7-5b54-4784-bc18-73661f79f69d',
  type: 'header/item',
  displayName: 'Header with search bar',
  configurationOptions: [],
  defaultValues: {},
  render: function HeaderWithSearchBarComponent() {
    const [text, setText] = useState('');
    return <SearchBar placeholder="Type Here.." lightTheme round value={text} onChangeText={setText} />;
  },
});
