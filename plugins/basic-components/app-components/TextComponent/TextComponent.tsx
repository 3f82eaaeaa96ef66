import { Text, View } from '../../../../ui';

/** One text whose content (a template) and look come from the settings under "text" and "text_config". */
export function TextComponent() {
  return (
    <View>
      <Text model="text" />
    </View>
  );
}

TextComponent.displayName = 'Text';
TextComponent.uuid = 'cb91bce1-6f0a-433f-bce1-59ee86421f8c';
TextComponent.type = 'block';
TextComponent.configurationOptions = [] as unknown[];
TextComponent.defaultValues = { text: { content: 'This is just a dummy Text.' } };
