import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { CaptionedImageItem, Text, View } from '../../../../ui';

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
});

// A dark veil over the whole picture with the caption centred; only a caption of the empty text hides it.
const captionVeil = (title: unknown) =>
  title === '' ? null : (
    <View testID="caption-veil" style={styles.veil}>
      <Text content={title} color="white" textAlign="center" />
    </View>
  );

// A picture under a dark veil with its caption in the middle.
export const ImageWithTextInMiddleComponent = defineAppComponent({
  uuid: '1a1f29e1-2a97-4309-88fb-8e861456e312',
  type: 'list/item',
  displayName: 'Image with text in middle',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageWithTextInMiddleComponent({ action }) {
    return <CaptionedImageItem action={action} caption={captionVeil} overlay captionBar={false} />;
  },
});
