import { Flexbox, Icon, Text } from '../../../../ui';
import { isFilled, settingValue, type ComponentSettings } from '../../lib';

// An icon and a title on one line, with a divider along its bottom.
export function HeaderWithIconAndTextComponent(props: ComponentSettings) {
  return (
    <Flexbox
      flexDirection="row"
      alignItems="center"
      p={16}
      borderBottomWidth={1}
      borderBottomColor="rgba(0, 0, 0, 0.12)"
    >
      {isFilled(settingValue(props.icon, 'icon')) && (
        <Icon model="icon" containerStyle={{ marginRight: 10 }} />
      )}
      <Text model="title" />
    </Flexbox>
  );
}

HeaderWithIconAndTextComponent.displayName = 'Header with icon and text';
HeaderWithIconAndTextComponent.uuid = 'bfd8a2ff-bd6c-446b-bf99-6a077b8f099a';
HeaderWithIconAndTextComponent.type = 'header/item';
HeaderWithIconAndTextComponent.configurationOptions = [
  { name: 'icon.icon', type: 'icon', label: 'Header Icon' },
  { name: 'title.content', type: 'text', label: 'Title' },
];
HeaderWithIconAndTextComponent.defaultValues = {
  icon_config: { size: 32 },
  title: { content: 'Title' },
  title_config: { fontScale: 1.3 },
};
