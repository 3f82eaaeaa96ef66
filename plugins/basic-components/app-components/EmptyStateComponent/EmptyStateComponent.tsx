import { defineAppComponent } from '../../../../core';
import { Actionable, Flexbox, Image, settingValue, Text, View } from '../../../../ui';
import { drawsAnything, emptyStateParts } from './emptyStateParts';

// What a container shows in place of entries: an optional picture, a title, a subtitle and a button.
export const EmptyStateComponent = defineAppComponent({
  uuid: 'c45f55b9-82f5-47e7-855d-776f24023e7b',
  type: 'empty/state',
  displayName: 'Empty state',
  configurationOptions: [
    { type: 'image', name: 'image.src', label: 'Image' },
    { type: 'text', name: 'title.content', label: 'Title' },
    { type: 'text', name: 'subtitle.content', label: 'Subtitle' },
    { type: 'text', name: 'cta_button.content', label: 'Button label' },
    { type: 'app-action', name: 'cta_button.action', label: 'Button action' },
  ],
  defaultValues: {
    image_wrapper_config: { paddingBottom: 'sm' },
    text_wrapper_config: { paddingBottom: 'sm' },
    wrapper_config: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    image_config: { size: 100, aspectRatio: 0.78 },
    title_config: { textAlign: 'center', fontSize: 'md', pb: 5, fontWeight: 'bold' },
    subtitle_config: { textAlign: 'center', fontSize: 'xs' },
    cta_button_config: { fontSize: 'md', color: 'primary', textAlign: 'center' },
  },
  render: function EmptyStateComponent(props) {
    const parts = emptyStateParts(props);
    if (!drawsAnything(parts)) return null;
    return (
      <Flexbox model="wrapper" justifyContent="center" alignItems="center">
        {parts.image && (
          <View model="image_wrapper">
            <Image model="image" />
          </View>
        )}
        {(parts.title || parts.subtitle) && (
          <View model="text_wrapper">
            {parts.title && <Text model="title" />}
            {parts.subtitle && <Text model="subtitle" />}
          </View>
        )}
        {parts.button && (
          <Actionable action={settingValue(props.cta_button, 'action')}>
            <Text model="cta_button" />
          </Actionable>
        )}
      </Flexbox>
    );
  },
});
