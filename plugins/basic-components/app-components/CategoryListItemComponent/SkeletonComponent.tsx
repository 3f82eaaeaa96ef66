import { BaseFlexbox, BaseView } from '../../../../ui';
import { useTheme } from '../../../../core';

const PLACEHOLDER = '#E5E5E5';

// The circle and bar that stand for a category still loading, both `size` wide.
export function SkeletonComponent({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <BaseFlexbox flexDirection="column" alignItems="center" testID="category-skeleton">
      <BaseView bg={PLACEHOLDER} width={size} height={size} borderRadius={35} />
      <BaseView bg={PLACEHOLDER} width={size} height={theme.fontSize} borderRadius={35} my={6} />
    </BaseFlexbox>
  );
}
