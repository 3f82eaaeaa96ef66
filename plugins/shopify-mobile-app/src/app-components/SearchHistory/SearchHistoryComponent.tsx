import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const SearchHistoryComponent = defineAppComponent({
  uuid: 'ad82e767-913c-4dbe-9831-62992cef919e',
  type: 'none',
  displayName: 'Search history',
  configurationOptions: [],
  defaultValues: {},
  render: function SearchHistoryComponent() {
    return null;
  },
});
