export interface DynamicLink {
  url: string;
}

/** The platform's dynamic links. */
export interface DynamicLinks {
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link that started the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
}
