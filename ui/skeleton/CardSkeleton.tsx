import { Card } from '@rneui/themed';
import { useTheme } from '../../core';
import { useMeasuredWidth } from '../useMeasuredWidth';
import { BaseView } from '../View';
import { cardStyle } from './cardStyle';
import { PLACEHOLDER_COLOR } from './placeholderColor';

// The grey card that stands for an entry still loading: a block of the card's width at ratio r, then
// two bars. Until its width is known the card stays empty.
export function CardSkeleton({ aspectRatio }: { aspectRatio: number }) {
  const [width, onLayout] = useMeasuredWidth();
  const theme = useTheme();
  return (
    <Card containerStyle={cardStyle}>
      <BaseView onLayout={onLayout} testID="card-skeleton">
        {width > 0 && (
          <>
            <BaseView bg={PLACEHOLDER_COLOR} width="100%" height={width / aspectRatio} />
            <BaseView bg={PLACEHOLDER_COLOR} width="100%" height={theme.fontSize} borderRadius={5} mt={6} />
            <BaseView bg={PLACEHOLDER_COLOR} width="76%" height={theme.fontSize} borderRadius={5} mt={6} />
          </>
        )}
      </BaseView>
    </Card>
  );
}
