/** The drawn text elements, in order. */
export const textElements = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
    (node) => !node.closest('[data-testid="RNE__ICON"]'),
  );

/** What the drawn text elements show, in order. */
export const shownTexts = (root: Element): string[] =>
  textElements(root).map((node) => node.textContent ?? '');

/** The addresses the drawn pictures load, in order. */
export const loadedAddresses = (root: Element): string[] =>
  Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');

/** The kit images' platform pictures, which carry the layout listener. */
export const kitPictures = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-testid="RNE__Image"]'));

/** The boxes that give the kit images their size. */
export const imageBoxes = (root: Element): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('[data-testid="RNE__Image__children__container"]'));

/** The style React handed a drawn element; jsdom drops some properties (such as `aspectRatio`) from the DOM. */
export function renderedStyle(node: Element): Record<string, unknown> {
  const key = Object.keys(node).find((name) => name.startsWith('__reactProps$'));
  const props = key
    ? (node as unknown as Record<string, { style?: Record<string, unknown> }>)[key]
    : undefined;
  return props?.style ?? {};
}

/** The aspect ratio a kit image's box was given. */
export const imageAspectRatio = (root: Element, index = 0): unknown => {
  const box = imageBoxes(root)[index];
  return box ? renderedStyle(box).aspectRatio : undefined;
};
