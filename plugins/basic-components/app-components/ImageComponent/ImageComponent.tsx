import { Image, View } from '../../../../ui';

/** One full-width picture from the settings under "image" (address and action) and "image_config" (looks). */
export function ImageComponent() {
  return (
    <View>
      <Image model="image" size="fluid" />
    </View>
  );
}

ImageComponent.displayName = 'Image';
ImageComponent.uuid = '5c805561-c2ff-4cdf-845b-710c4c678919';
ImageComponent.type = 'block';
ImageComponent.configurationOptions = [] as unknown[];
ImageComponent.defaultValues = {};
