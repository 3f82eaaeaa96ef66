/*
 * Checks that a skeleton's picture bar takes its height from its measured width. The test
 * environment does no layout, so `layOut` hands the width to the element's layout handler.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderKit } from '../../../../../test/renderKit';
import { ImageAndTitleSkeleton, ImageSkeleton } from './ProductSkeletons';

// The platform's layout pass, as its resize observer delivers it.
const layOut = (element: HTMLElement, width: number) =>
  act(() =>
    (element as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler?.({
      nativeEvent: { layout: { width } },
    }),
  );

describe('product skeletons', () => {
  it.each([
    ['image-and-title, 4/3', (ratio: number) => <ImageAndTitleSkeleton aspectRatio={ratio} />, 4 / 3, 270],
    ['slider, 4', (ratio: number) => <ImageSkeleton aspectRatio={ratio} />, 4, 90],
  ])('the %s picture bar measured 360 wide is %d high', (_case, draw, ratio, height) => {
    renderKit(draw(ratio));
    const bar = screen.getByTestId('image-skeleton');
    // The width counts as 0 until the first layout. At 360 wide, 360 / (4/3) gives 270 and 360 / 4
    // gives 90.
    expect(bar.style.height).toBe('0px');
    layOut(bar, 360);
    expect(bar.style.height).toBe(`${height}px`);
  });
});
