import { defineAppComponent } from '../../../../core';
import { CaptionedImageItem, Text } from '../../../../ui';

// The caption line under the picture; an entry without a title draws an empty line.
const captionBelow = (title: unknown) =>
  title === '' ? null : <Text content={title} textAlign="center" py={5} />;

// A picture with its caption under it.
export const ImageWithTextBelowComponent = defineAppComponent({
  uuid: 'a9d90dfe-9f36-45b7-baf5-67205455fa06',
  type: 'list/item',
  displayName: 'Image with text below',
  configurationOptions: [],
  defaultValues: {},
  render: function ImageWithTextBelowComponent({ action }) {
    return <CaptionedImageItem action={action} caption={captionBelow} overlay={false} captionBar />;
  },
});
