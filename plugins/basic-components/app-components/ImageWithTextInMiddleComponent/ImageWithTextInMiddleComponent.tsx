import type { ConfigurationOption } from '../../../../core';
import { View as RNView } from 'react-native';
import { Text } from '../../../../ui';
import { CaptionedImageItem } from '../../captioned';
import type { ComponentSettings } from '../../lib';

// A dark veil over the whole picture with the caption centred; only a caption of the empty text hides it.
const captionVeil = (title: unknown) =>
  title === '' ? null : (
    <RNView
      testID="caption-veil"
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(52, 52, 52, 0.5)',
      }}
    >
      <Text content={title} color="white" textAlign="center" />
    </RNView>
  );

// A picture under a dark veil with its caption in the middle.
export function ImageWithTextInMiddleComponent(props: ComponentSettings) {
  return <CaptionedImageItem settings={props} caption={captionVeil} overlay captionBar={false} />;
}

ImageWithTextInMiddleComponent.displayName = 'Image with text in middle';
ImageWithTextInMiddleComponent.uuid = '1a1f29e1-2a97-4309-88fb-8e861456e312';
ImageWithTextInMiddleComponent.type = 'list/item';
ImageWithTextInMiddleComponent.configurationOptions = [] as ConfigurationOption[];
ImageWithTextInMiddleComponent.defaultValues = {};
