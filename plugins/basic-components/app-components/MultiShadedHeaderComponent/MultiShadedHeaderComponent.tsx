import { defineAppComponent } from '../../../../core';
import { Avatar, Flexbox, Text, View } from '../../../../ui';

export interface MultiShadedHeaderProps {
  title?: unknown;
  [setting: string]: unknown;
}

// The band's own defaults place the wrapper too, but a kit View maps no position properties; kept inline
// (not in a style sheet) like the mapped styles beside it.
const AVATAR_WRAPPER_STYLE = { position: 'absolute', top: -42 } as const;

const titleContent = (title: unknown) =>
  typeof title === 'object' && title !== null && Object.hasOwn(title, 'content')
    ? (title as Record<string, unknown>).content
    : undefined;

function MultiShadedHeader({ title }: MultiShadedHeaderProps) {
  return (
    <Flexbox model="container">
      <Flexbox model="content_wrapper">
        <View model="avatar_wrapper" style={AVATAR_WRAPPER_STYLE}>
          <Avatar model="avatar" rounded />
        </View>
        {titleContent(title) !== '' && <Text model="title" numberOfLines={1} />}
      </Flexbox>
    </Flexbox>
  );
}

/** A header item: a round avatar straddling a two-tone band, with a one-line title below. */
export const MultiShadedHeaderComponent = defineAppComponent({
  render: MultiShadedHeader,
  displayName: 'Multi shaded header',
  uuid: '1ec5d206-396e-4933-b72b-e3d7dd82cf8b',
  type: 'header/item',
  configurationOptions: [
    { name: 'avatar.src', type: 'text', label: 'Avatar' },
    { name: 'title.content', type: 'text', label: 'Title' },
  ],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    avatar_config: { size: 70 },
    avatar_wrapper_config: { position: 'absolute', top: -42 },
    container_config: {
      display: 'flex',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'gray-shade-100',
    },
    content_wrapper_config: {
      backgroundColor: 'white',
      marginTop: 78,
      display: 'flex',
      width: '100%',
      alignItems: 'center',
      position: 'relative',
      paddingTop: 'lg',
      paddingBottom: 'xxs',
    },
    title: { content: 'title' },
    title_config: { mt: 'xxxs', fontSize: 'md', fontWeight: 'bold' },
  },
});
