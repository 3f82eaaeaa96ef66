import { useTheme } from '../../core';
import { BaseFlexbox } from '../Flexbox';
import { BaseView } from '../View';

const CIRCLE_COLOR = '#E5E5E5';

// The circle and bar that stand for a round picture and its title still loading, both `size` wide.
export function CircleSkeleton({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <BaseFlexbox flexDirection="column" alignItems="center" testID="category-skeleton">
      <BaseView bg={CIRCLE_COLOR} width={size} height={size} borderRadius={35} />
      <BaseView bg={CIRCLE_COLOR} width={size} height={theme.fontSize} borderRadius={35} my={6} />
    </BaseFlexbox>
  );
}
