import { defineAppComponent } from '../../../../core';
import { Button, View } from '../../../../ui';

/** One button whose title, action and look come from the settings under "button" and "button_config". */
export const NavigateButtonComponent = defineAppComponent({
  uuid: 'af88bed4-9ecb-4e16-9b79-d6e527a79f4f',
  type: 'block',
  displayName: 'Navigate button',
  configurationOptions: [],
  defaultValues: {},
  render: function NavigateButtonComponent() {
    return (
      <View>
        <Button dataModel="button" title="Post" />
      </View>
    );
  },
});
