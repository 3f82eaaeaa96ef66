import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const SearchComponent = defineAppComponent({
  uuid: '492cc44d-3d50-4fbf-aa20-e86690c559bc',
  type: 'none',
  displayName: 'Search',
  configurationOptions: [],
  defaultValues: {},
  render: function SearchComponent() {
    return null;
  },
});
