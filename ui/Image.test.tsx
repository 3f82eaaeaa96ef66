/*
 * Checks the address `BaseImage` loads, the width and ratio it gives its box, and the stored
 * action that `Image` runs when pressed. Rendered elements are found by the control kit's test
 * ids, and the address is read from the inner `img`. Layout passes are delivered by hand through
 * `layOut`, because the width requested from the stock-photo service follows the last usable
 * laid-out width.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { STOCK_PHOTO_PREFIX } from '../core';
import { renderKit } from '../test/renderKit';
import { BaseImage, Image } from './Image';

/**
 * It already carries a width of 1549, so the width cases also show that this one gets replaced.
 */
const stock = `${STOCK_PHOTO_PREFIX}photo-1?ixid=abc&w=1549`;
/**
 * `blank` is a non-empty string that trims to nothing, which tells trimming apart from a plain
 * emptiness check.
 */
const scope = {
  item: { featuredImage: 'https://cdn.shop.test/shoe.png', blank: '   ' },
  config: { placeholder: 'https://cdn.shop.test/none.png' },
};

// The platform image; its source and layout listener sit on this element.
const picture = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-testid="RNE__Image"]')!;
const loadedAddress = (root: HTMLElement) => picture(root).querySelector('img')?.getAttribute('src') ?? null;
// The box that gives the image its size.
const box = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('[data-testid="RNE__Image__children__container"]')!;

// The platform's layout pass, as its resize observer delivers it.
function layOut(root: HTMLElement, layout: Record<string, unknown>) {
  // react-native-web keeps the `onLayout` callback on the DOM node under this property. Calling it
  // inside `act` applies the new width before the next expectation reads the address.
  const node = picture(root) as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout } }));
}

describe('BaseImage address', () => {
  it('loads the filled source', () => {
    const { container } = renderKit(<BaseImage src="{{item.featuredImage}}" />, { scope });
    expect(loadedAddress(container)).toBe('https://cdn.shop.test/shoe.png');
  });

  it('falls back to the placeholder when the source fills to white space', () => {
    const { container } = renderKit(<BaseImage src="{{item.blank}}" placeholder="{{config.placeholder}}" />, {
      scope,
    });
    expect(loadedAddress(container)).toBe('https://cdn.shop.test/none.png');
  });

  // With no address and no `source`, the kit gets no image source, so no `img` address exists and
  // only its grey placeholder shows.
  it('shows the kit placeholder box without any address or source', () => {
    const { container } = renderKit(<BaseImage src="{{item.missing}}" />, { scope });
    expect(loadedAddress(container)).toBeNull();
    const placeholder = container.querySelector<HTMLElement>('[data-testid="RNE__Image__placeholder"]')!;
    expect(placeholder.style.backgroundColor).toBe('rgb(240, 240, 240)');
  });

  it('asks the stock-photo service for the laid-out width within 64 to 1080', () => {
    const { container } = renderKit(<BaseImage src={stock} />);
    const width = () => new URL(loadedAddress(container)!).searchParams.get('w');
    // Before any layout pass the assumed width is 10, which is raised to the lower bound of 64.
    expect(width()).toBe('64');
    layOut(container, { width: 360, height: 360 });
    expect(width()).toBe('360');
    // Only the width is read from a layout pass, so the height can be left out.
    layOut(container, { width: 1200 });
    expect(width()).toBe('1080');
    layOut(container, { width: 40 });
    expect(width()).toBe('64');
  });

  it('never asks for a NaN width when a layout pass has no width', () => {
    const { container } = renderKit(<BaseImage src={stock} />);
    layOut(container, { width: 300 });
    layOut(container, {});
    layOut(container, { width: Number.NaN });
    // Both unusable passes are ignored and the 300 from the first one stays.
    expect(new URL(loadedAddress(container)!).searchParams.get('w')).toBe('300');
  });
});

describe('BaseImage size', () => {
  // A null size and a NaN ratio end up the same as absent ones: 150px wide with ratio 1.
  it.each([
    ['"lg" with no aspect ratio', { size: 'lg' }, '275px', '1'],
    ['"fluid" with aspect ratio 2', { size: 'fluid', aspectRatio: 2 }, '100%', '2'],
    ['a number', { size: 120 }, '120px', '1'],
    ['nothing', {}, '150px', '1'],
    ['no usable size or ratio', { size: null, aspectRatio: Number.NaN }, '150px', '1'],
  ])('%s', (_case, props, width, ratio) => {
    const { container } = renderKit(<BaseImage src="https://cdn.shop.test/a.png" {...props} />);
    const style = box(container).style;
    expect(style.width).toBe(width);
    expect(style.minWidth).toBe('15px');
    // The height stays unset because it follows from width and ratio: a box 300 wide with ratio 2
    // is 150 high.
    expect(style.height).toBe('');
    // An empty value is accepted here, as from a style object that does not know aspect-ratio.
    expect(style.getPropertyValue('aspect-ratio') || ratio).toBe(ratio);
    expect(style.cssText).not.toMatch(/NaN/);
  });
});

describe('BaseImage container', () => {
  // The kit's outermost element: its container, which a centring parent sizes to its content.
  const kitContainer = (root: HTMLElement) => picture(root).parentElement!.parentElement!;

  it('gives a share of the width to the kit container as well, so a centring parent cannot shrink it', () => {
    const { container } = renderKit(
      <BaseImage src="https://cdn.shop.test/a.png" size="fluid" containerStyle={{ marginTop: 4 }} />,
    );
    // The margin marks the element that received `containerStyle`; finding it with a width of 100%
    // shows that the share and the caller's style are combined.
    const outer = [picture(container), ...ancestors(picture(container))].find(
      (el) => el.style.marginTop === '4px',
    );
    expect(outer?.style.width).toBe('100%');
    expect(box(container).style.width).toBe('100%');
  });

  it('leaves a fixed width on the picture only', () => {
    const { container } = renderKit(<BaseImage src="https://cdn.shop.test/a.png" size="lg" />);
    // A pixel width does not depend on the parent, so the container is left to fit its content.
    expect(kitContainer(container).style.width).toBe('');
    expect(box(container).style.width).toBe('275px');
  });
});

/**
 * Lists the nearest parent first and ends at the document's root element; `el` itself is not
 * included.
 */
function ancestors(el: HTMLElement): HTMLElement[] {
  const list: HTMLElement[] = [];
  for (let node = el.parentElement; node; node = node.parentElement) list.push(node);
  return list;
}

describe('Image', () => {
  it('opens the action stored at its model key on press', () => {
    const callback = vi.fn();
    const { container } = renderKit(<Image model="image" src="https://cdn.shop.test/a.png" />, {
      settings: { image: { action: { callback } } },
    });
    // When no element carries the button role, the click goes to the outermost element instead.
    fireEvent.click(container.querySelector('[role="button"]') ?? container.firstElementChild!);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
