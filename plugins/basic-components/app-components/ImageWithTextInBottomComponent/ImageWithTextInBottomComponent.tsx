import type { ConfigurationOption } from '../../../../core';
import { View as RNView } from 'react-native';
import { Text } from '../../../../ui';
import { CaptionedImageItem } from '../../captioned';
import { isFilled, type ComponentSettings } from '../../lib';

// A strip along the picture's bottom edge, only for a caption that is present and not empty.
const captionStrip = (title: unknown) =>
  isFilled(title) ? (
    <RNView
      testID="caption-strip"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0, 0.4)' }}
    >
      <Text content={title} color="white" textAlign="center" py={5} />
    </RNView>
  ) : null;

// A picture with its caption in a strip along its bottom edge.
export function ImageWithTextInBottomComponent(props: ComponentSettings) {
  return <CaptionedImageItem settings={props} caption={captionStrip} overlay captionBar={false} />;
}

ImageWithTextInBottomComponent.displayName = 'Image with text in bottom';
ImageWithTextInBottomComponent.uuid = '69a8f9ad-83ee-41cb-8c55-35e98049c52b';
ImageWithTextInBottomComponent.type = 'list/item';
ImageWithTextInBottomComponent.configurationOptions = [] as ConfigurationOption[];
ImageWithTextInBottomComponent.defaultValues = {};
