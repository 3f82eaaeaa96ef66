import { useEffect, useState, type RefObject } from 'react';

/** Whether the element's top edge lies within the window: at or below its top and above its inner height. */
function inWindow(element: Element | null | undefined): boolean {
  if (!element) return false;
  const { top } = element.getBoundingClientRect();
  return top >= 0 && top < window.innerHeight;
}

/** {`visible`}: becomes true once the element scrolls into the window, and stays true (browser). */
export function useOnScrollAnimation(ref: RefObject<Element | null>): { visible: boolean } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (visible) return undefined;
    if (inWindow(ref.current)) {
      setVisible(true);
      return undefined;
    }
    const onScroll = () => {
      if (inWindow(ref.current)) setVisible(true);
    };
    window.addEventListener('scroll', onScroll, true);
    return () => window.removeEventListener('scroll', onScroll, true);
  });
  return { visible };
}
