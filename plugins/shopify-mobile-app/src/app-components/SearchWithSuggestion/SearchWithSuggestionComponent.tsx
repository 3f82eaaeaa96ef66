import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const SearchWithSuggestionComponent = defineAppComponent({
  uuid: '5f28ddcd-942e-45a6-911a-9353dce3f6d5',
  type: 'block',
  displayName: 'Search with suggestion',
  configurationOptions: [],
  defaultValues: {},
  render: function SearchWithSuggestionComponent() {
    return null;
  },
});
