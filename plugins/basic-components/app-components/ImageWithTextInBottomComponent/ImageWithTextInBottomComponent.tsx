import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../core';
import { CaptionedImageItem, Text, View } from '../../../../ui';
import { isFilled } from '../../lib';

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0, 0.4)' },
});

// A strip along the picture's bottom edge, only for a caption that is present and not empty.
const captionStrip = (title: unknown) =>
  isFilled(title) ? (
    <View testID="caption-strip" style={styles.strip}>
      <Text content={title} color="white" textAlign="center" py={5} />
    </View>
  ) : null;

// A picture with its caption in a strip along its bottom edge.
export const ImageWithTextInBottomComponent = defineAppComponent({
  uuid: '69a8f9ad-83ee-41cb-8c55-35e98049c52b',
  type: 'list/item',
  displayName: 'Image with text in bottom',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageWithTextInBottomComponent({ action }) {
    return <CaptionedImageItem action={action} caption={captionStrip} overlay captionBar={false} />;
  },
});
