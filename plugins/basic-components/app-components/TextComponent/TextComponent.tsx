import { defineAppComponent } from '../../../../core';
import { Text, View } from '../../../../ui';

/** One text whose content (a template) and look come from the settings under "text" and "text_config". */
export const TextComponent = defineAppComponent({
  uuid: 'cb91bce1-6f0a-433f-bce1-59ee86421f8c',
  type: 'block',
  displayName: 'Text',
  configurationOptions: [],
  defaultValues: { text: { content: 'This is just a dummy Text.' } },
  render: function TextComponent() {
    return (
      <View>
        <Text model="text" />
      </View>
    );
  },
});
