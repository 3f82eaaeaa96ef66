/*
 * Holds the document picker in use. Callers fetch it on demand and get the installed one, or a
 * browser picker made at the first request and kept until an install replaces it.
 */
import type { DocumentPicker } from './DocumentPicker';
import { createBrowserDocumentPicker } from './browser';
import { defineFacility } from '../facility';

export { DocumentPickerCancelledError } from './DocumentPicker';
export type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './DocumentPicker';
export { createBrowserDocumentPicker } from './browser';
export type { BrowserDocumentPickerOptions } from './browser';
export { createMemoryDocumentPicker } from './memory';
export type { MemoryDocumentPicker } from './memory';

/**
 * The arrow calls the factory without options, so picks use the current page's document.
 */
const facility = defineFacility<DocumentPicker>(() => createBrowserDocumentPicker());

export function installDocumentPicker(picker: DocumentPicker): void {
  facility.install(picker);
}

export function getDocumentPicker(): DocumentPicker {
  return facility.get();
}
