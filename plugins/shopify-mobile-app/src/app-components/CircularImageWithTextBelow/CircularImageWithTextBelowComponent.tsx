/*
 * Draws one list entry as a square picture clipped to a circle, with a title that appears only
 * when the settings hold one.
 */
import { StyleSheet } from 'react-native';
import { defineAppComponent } from '../../../../../core';
import { Image, RoundItemRow, settingValue, Text, useScopeItem, View } from '../../../../../ui';

/**
 * The picture is square through aspectRatio 1, and a radius far above half its width makes that
 * square a circle. Without the hidden overflow the picture's corners would show outside it.
 */
const styles = StyleSheet.create({ circle: { width: '100%', borderRadius: 9999, overflow: 'hidden' } });

/** A collection's picture in a circle with its title below; a grey circle while the entry loads. */
export const CircularImageWithTextBelowComponent = defineAppComponent({
  uuid: '253da760-95c2-40b7-936c-fc3e18b078aa',
  type: 'list/item',
  displayName: 'Circular image with text below',
  configurationOptions: [],
  defaultValues: { image: { src: '{{item.image}}' } },
  render: function CircularImageWithTextBelowComponent({ avatar, action, title }) {
    const item = useScopeItem();
    // The title has no default, so it may be missing. Undefined and empty text both leave the Text
    // out, so no blank line is drawn below the circle.
    const title_ = settingValue(title, 'content');
    return (
      <RoundItemRow avatar={avatar} action={action}>
        <View style={styles.circle}>
          <Image
            model="image"
            placeholder={typeof item.image === 'string' ? item.image : undefined}
            size="fluid"
            aspectRatio={1}
            resizeMode="cover"
          />
        </View>
        {title_ !== undefined && title_ !== '' ? <Text model="title" /> : null}
      </RoundItemRow>
    );
  },
});
