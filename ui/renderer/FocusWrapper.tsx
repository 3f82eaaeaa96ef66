import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, type View as NativeView } from 'react-native';
import { BaseView } from './kit';
import { ScrollViewRefContext } from './ScrollViewRefContext';

interface FocusWrapperProps {
  opacity?: unknown;
  backgroundColor?: unknown;
  focus?: unknown;
  children?: ReactNode;
}

/** The offset that brings a wrapper of this height, laid out at `top`, near the middle of the window. */
export function focusScrollOffset(top: number, height: number, windowHeight: number): number {
  return top - Math.max((windowHeight - height) / 2 - 40, 0);
}

/** A view that scrolls the enclosing scroll view to itself once laid out, whenever `focus` turns truthy. */
export function FocusWrapper({ opacity, backgroundColor, focus, children }: FocusWrapperProps) {
  const scrollView = useContext(ScrollViewRefContext);
  const wrapper = useRef<NativeView>(null);
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    const target = scrollView.current;
    const node = wrapper.current;
    if (!laidOut || !focus || !target || !node) return;
    try {
      node.measure((_x, y, _width, height) => {
        try {
          target.scrollTo({
            x: 0,
            y: focusScrollOffset(y, height, Dimensions.get('window').height),
            animated: true,
          });
        } catch {
          // A scroll view that cannot scroll leaves the page where it is.
        }
      });
    } catch {
      // A failed measurement leaves the page where it is.
    }
  }, [laidOut, focus, scrollView]);

  return (
    <BaseView
      ref={wrapper}
      opacity={opacity as number | undefined}
      backgroundColor={backgroundColor as string | undefined}
      onLayout={() => setLaidOut(true)}
    >
      {children}
    </BaseView>
  );
}
