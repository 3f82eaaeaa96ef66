import type { ConfigurationOption } from '../../../../core';
import { Text } from '../../../../ui';
import { CaptionedImageItem } from '../../captioned';
import type { ComponentSettings } from '../../lib';

// The caption line under the picture; an entry without a title draws an empty line.
const captionBelow = (title: unknown) =>
  title === '' ? null : <Text content={title} textAlign="center" py={5} />;

// A picture with its caption under it.
export function ImageWithTextBelowComponent(props: ComponentSettings) {
  return <CaptionedImageItem settings={props} caption={captionBelow} overlay={false} captionBar />;
}

ImageWithTextBelowComponent.displayName = 'Image with text below';
ImageWithTextBelowComponent.uuid = 'a9d90dfe-9f36-45b7-baf5-67205455fa06';
ImageWithTextBelowComponent.type = 'list/item';
ImageWithTextBelowComponent.configurationOptions = [] as ConfigurationOption[];
ImageWithTextBelowComponent.defaultValues = {};
