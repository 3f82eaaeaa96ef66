/** Where the browser sign-in keeps its pending `state` nonce across the redirect. */
export interface LoginStateStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page the app runs in, as the browser sign-in redirect reads and replaces it. */
export interface PageLocation {
  readonly protocol: string;
  readonly host: string;
  readonly href: string;
  /** Goes to the address without a new history entry. */
  replace(url: string): void;
}

export interface LoginEnvironment {
  location: PageLocation;
  stateStore: LoginStateStore;
}
