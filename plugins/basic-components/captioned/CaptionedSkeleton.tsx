import { View as RNView } from 'react-native';
import { BaseView } from '../../../ui';
import { useTheme } from '../../../core';
import { useMeasuredWidth } from '../hooks';

const PLACEHOLDER = 'gray-shade-100';

// The square grey block that stands for a picture still loading, with an optional caption bar under it.
// It draws nothing until its width is known.
export function CaptionedSkeleton({ captionBar }: { captionBar: boolean }) {
  const [width, onLayout] = useMeasuredWidth();
  const theme = useTheme();
  return (
    <RNView onLayout={onLayout} style={{ alignItems: 'center' }} testID="captioned-skeleton">
      {width > 0 && (
        <>
          <BaseView bg={PLACEHOLDER} width={width} height={width} borderRadius={5} />
          {captionBar && (
            <BaseView bg={PLACEHOLDER} width="80%" height={theme.fontSize} borderRadius={5} mt={6} />
          )}
        </>
      )}
    </RNView>
  );
}
