import { useEffect, type RefObject } from 'react';

/** A paste into the element inserts the clipboard's plain text, as if typed (browser). */
export function usePastePlainText(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const onPaste = (event: ClipboardEvent) => {
      event.preventDefault();
      const text = event.clipboardData?.getData('text/plain') ?? '';
      element.ownerDocument.execCommand('insertText', false, text);
    };
    element.addEventListener('paste', onPaste);
    return () => element.removeEventListener('paste', onPaste);
  }, [ref]);
}
