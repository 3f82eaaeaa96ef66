import { act } from '@testing-library/react';

/** Delivers a layout pass to a drawn view, as the platform's resize observer would. */
export function layOut(node: Element, layout: { width?: number; height?: number }): void {
  const target = node as Element & { __reactLayoutHandler?: (event: unknown) => void };
  act(() => target.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, height: 0, ...layout } } }));
}
