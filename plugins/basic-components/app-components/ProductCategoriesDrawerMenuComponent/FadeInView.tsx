import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInViewProps {
  show: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const FADE_DURATION = 300;
export const FADE_ROW_HEIGHT = 60;

/** A row that grows to its height and fades in while `show` holds, and shrinks to nothing otherwise. */
export function FadeInView({ show, style, children }: FadeInViewProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A new run starts from wherever the previous one left the value.
    const run = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [show, progress]);
  const animated = {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    padding: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }),
    opacity: progress,
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, FADE_ROW_HEIGHT] }),
    justifyContent: 'center' as const,
    // A folded row's content would otherwise spill over the rows below it and take their presses.
    overflow: 'hidden' as const,
  };
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
