import type { LoginEnvironment } from './LoginEnvironment';

export interface MemoryLoginEnvironment extends LoginEnvironment {
  /** Every address the page was replaced by, oldest first. */
  readonly replaced: string[];
  /** The kept values of the state store. */
  readonly stored: Map<string, string>;
}

/** A page at `href` that records where it is sent, for tests. */
export function createMemoryLoginEnvironment(href = 'http://localhost/'): MemoryLoginEnvironment {
  const url = new URL(href);
  const replaced: string[] = [];
  const stored = new Map<string, string>();
  return {
    replaced,
    stored,
    location: {
      protocol: url.protocol,
      host: url.host,
      href: url.href,
      replace: (next) => void replaced.push(next),
    },
    stateStore: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
  };
}
