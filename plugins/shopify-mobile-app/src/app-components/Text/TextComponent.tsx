import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const TextComponent = defineAppComponent({
  uuid: '0012cb95-2643-4012-b276-c47d9297a30c',
  type: 'block',
  displayName: 'Text',
  configurationOptions: [],
  defaultValues: {},
  render: function TextComponent() {
    return null;
  },
});
