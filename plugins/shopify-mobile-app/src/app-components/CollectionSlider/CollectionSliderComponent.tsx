import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CollectionSliderComponent = defineAppComponent({
  uuid: '3e3c893d-5fb6-4df9-b463-6728ad977621',
  type: 'block',
  displayName: 'Collection slider',
  configurationOptions: [],
  defaultValues: {},
  render: function CollectionSliderComponent() {
    return null;
  },
});
