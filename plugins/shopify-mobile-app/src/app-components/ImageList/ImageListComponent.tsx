/*
 * Draws one entry's picture across the full width, preferring the address in the settings over the
 * entry's own.
 */
import { defineAppComponent } from '../../../../../core';
import { Image, settingValue, useScopeItem } from '../../../../../ui';
import { firstPictureSource } from '../../Elements/ProductCard';

/** A bare full-width picture: `image.src`, else the entry's first picture. Not pressable, no placeholder. */
export const ImageListComponent = defineAppComponent({
  uuid: '00d84880-56b2-49d4-83af-2ff3b0ddcac0',
  type: 'list/item',
  displayName: 'Image list',
  configurationOptions: [],
  defaultValues: {},
  // There is no default template for the address, so an unset image.src leaves the placeholder to
  // supply the picture, and that is why the entry is read from the scope.
  render: function ImageListComponent({ image }) {
    const item = useScopeItem();
    return (
      <Image
        configModel="image"
        src={settingValue(image, 'src')}
        placeholder={firstPictureSource(item)}
        size="fluid"
      />
    );
  },
});
