/*
 * Defines a list item that shows one picture of its record and can be pressed. The `image` setting
 * is used twice: render passes its address as `src`, and `configModel` lets Image read its looks
 * from the same key.
 */
import { defineAppComponent } from '../../../../core';
import { Actionable, Image, settingValue } from '../../../../ui';
import { actionOption, textOption } from '../../lib';

// A bare full-width picture that runs `action`. It has no placeholder.
export const ImageListComponent = defineAppComponent({
  uuid: '86ada386-e44c-45a4-b875-b61aba5711cf',
  type: 'list/item',
  displayName: 'Image list',
  configurationOptions: [actionOption, textOption('image.src', 'Image')],
  defaultValues: { image: { src: '{{item.featuredImage}}' } },
  render: function ImageListComponent({ action, image }) {
    return (
      <Actionable action={action}>
        <Image configModel="image" src={settingValue(image, 'src')} size="fluid" />
      </Actionable>
    );
  },
});
