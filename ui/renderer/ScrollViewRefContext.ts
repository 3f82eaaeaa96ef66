import { createContext, type RefObject } from 'react';

/** Something that can be scrolled to an offset, as a scroll view can. */
export interface ScrollTarget {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/** The scroll view that a focused instance scrolls into sight; by default it refers to nothing. */
export const ScrollViewRefContext = createContext<RefObject<ScrollTarget | null>>({ current: null });
