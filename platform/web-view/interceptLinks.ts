type Closest = { closest?: (selector: string) => unknown };

/**
 * Routes link clicks inside a frame's document through `navigate` instead of letting the frame
 * follow them. Returns the function that stops it. The document may belong to another window, so
 * its nodes are read by shape, not by class.
 */
export function interceptLinks(doc: Document, navigate: (url: string) => void): () => void {
  const onClick = (event: Event) => {
    const anchor = (event.target as Closest | null)?.closest?.('a[href], area[href]') as
      { href?: unknown } | null | undefined;
    if (!anchor) return;
    event.preventDefault();
    if (typeof anchor.href === 'string' && anchor.href !== '') navigate(anchor.href);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}
