import { defineAppComponent } from '../../../../../core';

/** Draws nothing until the component's own work lands. */
export const WebViewComponent = defineAppComponent({
  uuid: '03e7e4fc-4275-436a-b01e-49df0c1d58f0',
  type: 'block',
  displayName: 'WebView',
  configurationOptions: [],
  defaultValues: {},
  render: function WebViewComponent() {
    return null;
  },
});
