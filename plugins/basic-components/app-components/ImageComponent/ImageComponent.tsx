import { defineAppComponent } from '../../../../core';
import { Image, View } from '../../../../ui';

/** One full-width picture from the settings under "image" (address and action) and "image_config" (looks). */
export const ImageComponent = defineAppComponent({
  uuid: '5c805561-c2ff-4cdf-845b-710c4c678919',
  type: 'block',
  displayName: 'Image',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageComponent() {
    return (
      <View>
        <Image model="image" size="fluid" />
      </View>
    );
  },
});
