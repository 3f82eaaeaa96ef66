import { ASSET_SERVER, defineAppComponent } from '../../../../../core';
import { Image, Text, View } from '../../../../../ui';

const PREVIEW = `${ASSET_SERVER.replace(/\/+$/, '')}/images/layout-images/simple_carousel_with_product_display_list_item.png`;

/** A fixed preview of a collection slider: a caption and a picture; it loads nothing. */
export const CollectionSliderComponent = defineAppComponent({
  uuid: '3e3c893d-5fb6-4df9-b463-6728ad977621',
  type: 'block',
  displayName: 'Collection slider',
  configurationOptions: [],
  defaultValues: {},
  render: function CollectionSliderComponent() {
    return (
      <View>
        <Text model="description" content="This is CollectionSlider." />
        <Image src={PREVIEW} size="sm" />
      </View>
    );
  },
});
