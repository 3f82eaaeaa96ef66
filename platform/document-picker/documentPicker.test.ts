/*
 * Drives the browser picker without a real dialog: each test starts a pick, finds the file input
 * it added to the page and fires the event a browser would send. The promise from the pick then
 * shows the outcome.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserDocumentPicker } from './browser';
import { DocumentPickerCancelledError } from './DocumentPicker';

/** The hidden input the picker put into the page, given files as the browser would. */
function answer(files: File[] | 'cancel') {
  // The input is already there, because `pick` appends it before it returns its promise.
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  if (files === 'cancel') {
    input.dispatchEvent(new Event('cancel'));
    return input;
  }
  // An own property hides the built-in `files`, which takes only a FileList; the picker just
  // spreads it, so an array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('browser document picker', () => {
  afterEach(() => document.body.replaceChildren());

  it('answers names, sizes and types (no address) and removes its input', async () => {
    const picking = createBrowserDocumentPicker().pick({ allowMultiSelection: true });
    const input = answer([new File(['abc'], 'logo.png', { type: 'image/png' })]);
    expect(input.multiple).toBe(true);
    await expect(picking).resolves.toEqual([{ name: 'logo.png', size: 3, type: 'image/png' }]);
    // Removal is part of the awaited promise, so the input is gone by now.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects when the dialog is closed', async () => {
    const picking = createBrowserDocumentPicker().pick();
    answer('cancel');
    await expect(picking).rejects.toBeInstanceOf(DocumentPickerCancelledError);
  });
});
