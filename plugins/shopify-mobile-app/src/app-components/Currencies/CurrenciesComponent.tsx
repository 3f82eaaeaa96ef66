import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const CurrenciesComponent = defineAppComponent({
  uuid: '58cb125d-f890-406f-a29e-c4edc74983c3',
  type: 'block',
  displayName: 'Currencies',
  configurationOptions: [],
  defaultValues: {},
  render: function CurrenciesComponent() {
    return null;
  },
});
