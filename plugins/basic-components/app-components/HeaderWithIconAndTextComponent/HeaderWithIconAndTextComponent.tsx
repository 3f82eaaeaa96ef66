/*
 * Defines a list header that puts an optional icon before a title. Render reads the `icon` setting
 * only to decide whether to draw it; Icon and Text take their values through their `model` names.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { Flexbox, Icon, settingValue, Text } from '../../../../ui';
import { isFilled, textOption } from '../../lib';

/**
 * The gap belongs to the icon's container, so it disappears with the icon and the title then
 * starts at the row's padding.
 */
const styles = StyleSheet.create({ icon: { marginRight: 10 } });

// An icon and a title on one line, with a divider along its bottom.
export const HeaderWithIconAndTextComponent = defineAppComponent({
  uuid: 'bfd8a2ff-bd6c-446b-bf99-6a077b8f099a',
  type: 'header/item',
  displayName: 'Header with icon and text',
  configurationOptions: [
    { name: 'icon.icon', type: 'icon', label: 'Header Icon' },
    textOption('title.content', 'Title'),
  ],
  defaultValues: {
    icon_config: { size: 32 },
    title: { content: 'Title' },
    title_config: { fontScale: 1.3 },
  },
  render: function HeaderWithIconAndTextComponent({ icon }) {
    return (
      <Flexbox
        flexDirection="row"
        alignItems="center"
        p={16}
        borderBottomWidth={1}
        borderBottomColor="rgba(0, 0, 0, 0.12)"
      >
        {isFilled(settingValue(icon, 'icon')) && <Icon model="icon" containerStyle={styles.icon} />}
        <Text model="title" />
      </Flexbox>
    );
  },
});
