/** A link event of the system: a link that reaches the app while it runs. */
export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** The system's link opener and the links that open the app. */
export interface LinkingModule {
  /** Whether the system can open the address; never rejects for an address it cannot open. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address with the system; rejects when it cannot. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Listens to links that arrive while the app runs. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
}
