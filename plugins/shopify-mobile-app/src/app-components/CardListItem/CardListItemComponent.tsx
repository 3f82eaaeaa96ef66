import { defineAppComponent } from '../../../../../core';
import { AvatarCardContent, useScopeItem } from '../../../../../ui';
import { textOption } from '../../Elements/ListItems';
import { firstPictureSource } from '../../Elements/ProductCard';

/** A card of avatar, title and subtitle over a picture and a description; not pressable, no placeholder. */
export const CardListItemComponent = defineAppComponent({
  uuid: '1a45c257-55b7-4c10-b234-0eec5349ca4f',
  type: 'list/item',
  displayName: 'Card list item',
  configurationOptions: [
    textOption('avatar.src', 'Avatar'),
    textOption('title.content', 'Title'),
    textOption('subtitle.content', 'Subtitle'),
    textOption('image.src', 'Image'),
    textOption('description.content', 'Description'),
  ],
  defaultValues: {
    avatar: { src: '{{item.featuredImage}}' },
    title: { content: '{{item.title}}' },
    subtitle: { content: '{{item.title}}' },
    image: { src: '{{item.featuredImage}}' },
    description: { content: '{{item.title}}' },
  },
  render: function CardListItemComponent(settings) {
    // A source that fills to nothing falls back to the entry's first picture.
    return <AvatarCardContent settings={settings} picture={firstPictureSource(useScopeItem())} />;
  },
});
