import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { Actionable, Image } from '../../../ui';
import { useScopeItem } from '../hooks';
import type { ComponentSettings } from '../lib';
import { CaptionedSkeleton } from './CaptionedSkeleton';

export interface CaptionedImageItemProps {
  settings: ComponentSettings;
  /** Draws the caption for the entry's `title`: inside the picture's box when `overlay` is set, else under it. */
  caption: (title: unknown) => ReactNode;
  overlay: boolean;
  /** Whether the placeholder has a caption bar. */
  captionBar: boolean;
}

// The shared body of the captioned image items: they read the entry itself (a carousel page's `image`,
// `ratio`, `title` and `action`), not their settings.
export function CaptionedImageItem({ settings, caption, overlay, captionBar }: CaptionedImageItemProps) {
  const item = useScopeItem();
  if (item.isLoading) return <CaptionedSkeleton captionBar={captionBar} />;
  // The entry's own action wins over the item's setting.
  const action = item.action ?? settings.action;
  return (
    <Actionable action={action}>
      <RNView style={{ borderRadius: 5, overflow: 'hidden' }}>
        <Image model="image" src={item.image} aspectRatio={item.ratio} resizeMode="cover" size="fluid" />
        {overlay && caption(item.title)}
      </RNView>
      {!overlay && caption(item.title)}
    </Actionable>
  );
}
