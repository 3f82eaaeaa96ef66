import {
  DocumentPickerCancelledError,
  type DocumentPicker,
  type DocumentPickerOptions,
  type PickedDocument,
} from './DocumentPicker';

export interface MemoryDocumentPicker extends DocumentPicker {
  /** The options of every pick, oldest first. */
  readonly asked: DocumentPickerOptions[];
  /** The next pick answers with these documents. */
  answer(documents: PickedDocument[]): void;
  /** The next pick is cancelled by the shopper. */
  cancel(): void;
}

/** An in-memory picker for tests: each pick takes the next queued answer (a cancellation when none). */
export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const asked: DocumentPickerOptions[] = [];
  const answers: Array<PickedDocument[] | null> = [];
  return {
    asked,
    answer: (documents) => void answers.push(documents),
    cancel: () => void answers.push(null),
    pick(options = {}) {
      asked.push(options);
      const next = answers.shift();
      return next ? Promise.resolve(next) : Promise.reject(new DocumentPickerCancelledError());
    },
  };
}
