import { StyleSheet } from 'react-native';
import { useTheme } from '../../core';
import { useMeasuredWidth } from '../useMeasuredWidth';
import { BaseView } from '../View';
import { PLACEHOLDER_COLOR } from './placeholderColor';

const styles = StyleSheet.create({ box: { alignItems: 'center' } });

// The square grey block that stands for a picture still loading, with an optional caption bar under it.
// It draws nothing until its width is known.
export function CaptionedSkeleton({ captionBar }: { captionBar: boolean }) {
  const [width, onLayout] = useMeasuredWidth();
  const theme = useTheme();
  return (
    <BaseView onLayout={onLayout} style={styles.box} testID="captioned-skeleton">
      {width > 0 && (
        <>
          <BaseView bg={PLACEHOLDER_COLOR} width={width} height={width} borderRadius={5} />
          {captionBar && (
            <BaseView bg={PLACEHOLDER_COLOR} width="80%" height={theme.fontSize} borderRadius={5} mt={6} />
          )}
        </>
      )}
    </BaseView>
  );
}
