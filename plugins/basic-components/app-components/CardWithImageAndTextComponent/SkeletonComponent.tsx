import { View as RNView } from 'react-native';
import { BaseView, Card } from '../../../../ui';
import { useTheme } from '../../../../core';
import { useMeasuredWidth } from '../../hooks';
import { cardStyle } from './cardStyle';

const PLACEHOLDER = 'gray-shade-100';

// The grey card that stands for an entry still loading: a block of the card's width at ratio r, then
// two bars. Until its width is known the card stays empty.
export function SkeletonComponent({ aspectRatio }: { aspectRatio: number }) {
  const [width, onLayout] = useMeasuredWidth();
  const theme = useTheme();
  return (
    <Card containerStyle={cardStyle}>
      <RNView onLayout={onLayout} testID="card-skeleton">
        {width > 0 && (
          <>
            <BaseView bg={PLACEHOLDER} width="100%" height={width / aspectRatio} />
            <BaseView bg={PLACEHOLDER} width="100%" height={theme.fontSize} borderRadius={5} mt={6} />
            <BaseView bg={PLACEHOLDER} width="76%" height={theme.fontSize} borderRadius={5} mt={6} />
          </>
        )}
      </RNView>
    </Card>
  );
}
