import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { ListItem } from '../../../../ui';
import { AvatarTitleRow, avatarTitleRowOptions } from '../../parts';

const styles = StyleSheet.create({ row: { flex: 1 }, texts: { marginHorizontal: 10 } });
const LEFT = { textAlign: 'left' } as const;

// A divided row: avatar, title over subtitle, and a chevron at the end. It has no placeholder.
export const ContactListItemComponent = defineAppComponent({
  uuid: '057f896c-f0db-42d3-983b-143c0afc3196',
  type: 'list/item',
  displayName: 'Contact list item',
  configurationOptions: [...avatarTitleRowOptions],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
    subtitle: { content: '{{item.createdAt}}' },
  },
  render: function ContactListItemComponent(settings) {
    return (
      <ListItem bottomDivider action={settings.action}>
        <AvatarTitleRow
          settings={settings}
          titleLook={LEFT}
          subtitleLook={LEFT}
          style={styles.row}
          textsStyle={styles.texts}
        >
          <ListItem.Chevron size={32} />
        </AvatarTitleRow>
      </ListItem>
    );
  },
});
