import { defineAppComponent } from '../../../../../core';
import { Flexbox, Text } from '../../../../../ui';

const contentOf = (text: unknown) =>
  typeof text === 'object' && text !== null ? (text as { content?: unknown }).content : undefined;

/** A text in its wrapper; a text set to the empty text takes no room at all, wrapper included. */
export const TextComponent = defineAppComponent({
  uuid: '0012cb95-2643-4012-b276-c47d9297a30c',
  type: 'block',
  displayName: 'Text',
  configurationOptions: [],
  defaultValues: {},
  render: function TextComponent({ text }) {
    if (contentOf(text) === '') return null;
    return (
      <Flexbox model="text_wrapper">
        <Text model="text" />
      </Flexbox>
    );
  },
});
