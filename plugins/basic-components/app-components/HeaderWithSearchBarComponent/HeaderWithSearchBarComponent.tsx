import type { ConfigurationOption } from '../../../../core';
import { useState } from 'react';
import { SearchBar } from '../../../../ui';

// A search bar that only holds what is typed: no search runs and nothing is stored or sent.
export function HeaderWithSearchBarComponent() {
  const [text, setText] = useState('');
  return <SearchBar placeholder="Type Here.." lightTheme round value={text} onChangeText={setText} />;
}

HeaderWithSearchBarComponent.displayName = 'Header with search bar';
HeaderWithSearchBarComponent.uuid = '62c531a7-5b54-4784-bc18-73661f79f69d';
HeaderWithSearchBarComponent.type = 'header/item';
HeaderWithSearchBarComponent.configurationOptions = [] as ConfigurationOption[];
HeaderWithSearchBarComponent.defaultValues = {};
