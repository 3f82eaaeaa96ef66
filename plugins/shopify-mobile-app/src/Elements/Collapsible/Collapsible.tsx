import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  /** Length of the opening and closing, in milliseconds. */
  duration?: number;
  children?: ReactNode;
}

/**
 * Hides or reveals its children by animating its height between nothing and theirs. Hidden children
 * stay mounted (no lost state) but out of reach of assistive technology.
 */
export function Collapsible({ collapsed, duration = 250, children }: CollapsibleProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const open = useRef(new Animated.Value(collapsed ? 0 : 1)).current;
  useEffect(() => {
    const animation = Animated.timing(open, {
      toValue: collapsed ? 0 : 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, duration, open]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Until the children are measured an open view takes their natural height and a closed one none.
  const shownHeight =
    height === undefined
      ? collapsed
        ? 0
        : undefined
      : open.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View
      style={{ height: shownHeight, overflow: 'hidden' }}
      aria-hidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      testID="collapsible"
    >
      <Animated.View onLayout={onLayout}>{children}</Animated.View>
    </Animated.View>
  );
}
