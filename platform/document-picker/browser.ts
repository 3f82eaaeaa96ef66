import { DocumentPickerCancelledError, type DocumentPicker, type PickedDocument } from './DocumentPicker';

export interface BrowserDocumentPickerOptions {
  /** The document the file input goes into; the current one by default. */
  document?: Document;
}

/**
 * The browser's picker: a hidden file input, opened at once and removed when it answers. A closed
 * dialog ("cancel") rejects; the files give their names, sizes and types, never an address.
 */
export function createBrowserDocumentPicker(options: BrowserDocumentPickerOptions = {}): DocumentPicker {
  return {
    pick({ allowMultiSelection = false } = {}) {
      const doc = options.document ?? (typeof document === 'undefined' ? undefined : document);
      if (!doc?.body) return Promise.reject(new Error('No document to pick files in.'));
      const input = doc.createElement('input');
      input.type = 'file';
      input.multiple = allowMultiSelection;
      input.hidden = true;
      doc.body.appendChild(input);
      return new Promise<PickedDocument[]>((resolve, reject) => {
        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])];
          if (files.length) resolve(files.map(({ name, size, type }) => ({ name, size, type })));
          else reject(new DocumentPickerCancelledError());
        });
        input.addEventListener('cancel', () => reject(new DocumentPickerCancelledError()));
        input.click();
      }).finally(() => input.remove());
    },
  };
}
