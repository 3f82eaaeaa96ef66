import { useEffect, useEffectEvent, useState, type RefObject } from 'react';

// The element's own document view, so nothing here depends on a global window.
const viewOf = (element: Element | null | undefined) => element?.ownerDocument.defaultView ?? null;

/** Whether the element's top edge lies within its window: at or below its top and above its inner height. */
function inWindow(element: Element | null | undefined): boolean {
  const view = viewOf(element);
  if (!element || !view) return false;
  const { top } = element.getBoundingClientRect();
  return top >= 0 && top < view.innerHeight;
}

/** {`visible`}: becomes true once the element scrolls into the window, and stays true (browser). */
export function useOnScrollAnimation(ref: RefObject<Element | null>): { visible: boolean } {
  const [visible, setVisible] = useState(false);
  const reveal = useEffectEvent(() => setVisible(true));
  // Checked after every render while hidden: a render can move the element into the window too.
  useEffect(() => {
    if (visible) return undefined;
    if (inWindow(ref.current)) {
      reveal();
      return undefined;
    }
    const view = viewOf(ref.current);
    if (!view) return undefined;
    const onScroll = () => {
      if (inWindow(ref.current)) setVisible(true);
    };
    view.addEventListener('scroll', onScroll, true);
    return () => view.removeEventListener('scroll', onScroll, true);
  });
  return { visible };
}
