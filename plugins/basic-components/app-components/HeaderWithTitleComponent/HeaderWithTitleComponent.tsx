import { Text, View } from '../../../../ui';

// An aligned title; its size and alignment come from the settings.
export function HeaderWithTitleComponent() {
  return (
    <View model="container">
      <Text model="title" />
    </View>
  );
}

HeaderWithTitleComponent.displayName = 'Header with title';
HeaderWithTitleComponent.uuid = 'ea047a41-aa61-4efa-a2cb-6524d910dcb5';
HeaderWithTitleComponent.type = 'header/item';
HeaderWithTitleComponent.configurationOptions = [
  { name: 'title.content', type: 'text', label: 'Title' },
  {
    name: 'title_config.textAlign',
    type: 'select',
    label: 'Title alignment',
    options: [
      { label: 'Left', value: 'left' },
      { label: 'Center', value: 'center' },
      { label: 'Right', value: 'right' },
    ],
  },
];
HeaderWithTitleComponent.defaultValues = {
  container_config: { py: 'xs', px: 'md' },
  title: { fontSize: 'lg', content: 'Title' },
  title_config: { textAlign: 'center', fontWeight: '600' },
};
