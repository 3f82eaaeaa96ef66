import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The width of the view given `onLayout`, taken at every layout pass; 0 until a usable width is known.
export function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event?.nativeEvent?.layout?.width;
    if (typeof measured === 'number' && Number.isFinite(measured) && measured >= 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}
