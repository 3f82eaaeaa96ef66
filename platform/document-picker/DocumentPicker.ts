/** A document the shopper picked. The browser gives no address, only what the file says of itself. */
export interface PickedDocument {
  name: string;
  size?: number;
  type?: string;
}

export interface DocumentPickerOptions {
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  allowMultiSelection?: boolean;
}

/** Thrown by `pick` when the shopper closes the picker without choosing. */
export class DocumentPickerCancelledError extends Error {
  constructor() {
    super('The document picker was closed without a choice.');
    this.name = 'DocumentPickerCancelledError';
  }
}

/** The device's document picker. */
export interface DocumentPicker {
  /** The picked documents; rejects on cancellation or failure. */
  pick(options?: DocumentPickerOptions): Promise<PickedDocument[]>;
}
