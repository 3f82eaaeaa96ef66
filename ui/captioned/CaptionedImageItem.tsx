import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Actionable } from '../Actionable';
import { Image } from '../Image';
import { CaptionedSkeleton } from '../skeleton';
import { useScopeItem } from '../useScopeItem';
import { BaseView } from '../View';

export interface CaptionedImageItemProps {
  /** The list item's own `action` setting; the entry's action wins over it. */
  action?: unknown;
  /** Draws the caption for the entry's `title`: inside the picture's box when `overlay` is set, else under it. */
  caption: (title: unknown) => ReactNode;
  overlay: boolean;
  /** Whether the placeholder has a caption bar. */
  captionBar: boolean;
}

const styles = StyleSheet.create({ frame: { borderRadius: 5, overflow: 'hidden' } });

// The shared body of the captioned image items: they read the entry itself (a carousel page's `image`,
// `ratio`, `title` and `action`), not their settings.
export function CaptionedImageItem({ action, caption, overlay, captionBar }: CaptionedImageItemProps) {
  const item = useScopeItem();
  if (item.isLoading) return <CaptionedSkeleton captionBar={captionBar} />;
  return (
    <Actionable action={item.action ?? action}>
      <BaseView style={styles.frame}>
        <Image model="image" src={item.image} aspectRatio={item.ratio} resizeMode="cover" size="fluid" />
        {overlay && caption(item.title)}
      </BaseView>
      {!overlay && caption(item.title)}
    </Actionable>
  );
}
