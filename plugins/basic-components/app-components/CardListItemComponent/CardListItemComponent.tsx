import { defineAppComponent } from '../../../../core';
import { Actionable, AvatarCardContent } from '../../../../ui';
import { textOption } from '../../lib';
import { avatarTitleRowOptions } from '../../parts';

// A card with an avatar, a title and a subtitle beside it, a picture and a description. A skeleton
// record is drawn like any entry: its templates simply yield nothing.
export const CardListItemComponent = defineAppComponent({
  uuid: '6c250c0f-7fe3-450c-9ec3-08f45a0c733e',
  type: 'list/item',
  displayName: 'Card list item',
  configurationOptions: [
    ...avatarTitleRowOptions,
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
    return (
      <Actionable action={settings.action}>
        <AvatarCardContent settings={settings} />
      </Actionable>
    );
  },
});
