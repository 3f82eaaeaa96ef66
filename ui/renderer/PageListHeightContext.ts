import { createContext, useContext } from 'react';

/**
 * The visible height of the page list around a block (the screen below the header and above the footer),
 * once it is laid out; undefined outside a page list. A block that fills "100%" has no height to fill
 * in a scrolling list, so it can take this instead.
 */
export const PageListHeightContext = createContext<number | undefined>(undefined);

export const usePageListHeight = (): number | undefined => useContext(PageListHeightContext);
