import type { LinkEvent, LinkingModule } from './LinkingModule';

export interface MemoryLinking extends LinkingModule {
  /** Every address asked about with canOpenURL, in order. */
  readonly asked: string[];
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Delivers a link event to the listeners, as the system would. */
  emitURL(url: string): void;
  listenerCount(): number;
}

export interface MemoryLinkingOptions {
  /** Which addresses the system can open; all by default. */
  canOpen?: (url: string) => boolean;
  /** Makes openURL reject, as a failing system would. */
  failOpen?: boolean;
  initialURL?: string | null;
}

/** An in-memory link opener for tests: records what is asked and opened. */
export function createMemoryLinking(options: MemoryLinkingOptions = {}): MemoryLinking {
  const listeners = new Set<(event: LinkEvent) => void>();
  const asked: string[] = [];
  const opened: string[] = [];
  const canOpen = options.canOpen ?? (() => true);
  return {
    asked,
    opened,
    canOpenURL: async (url) => {
      asked.push(url);
      return canOpen(url);
    },
    openURL: async (url) => {
      if (options.failOpen || !canOpen(url)) throw new Error(`Cannot open the address ${url}`);
      opened.push(url);
    },
    getInitialURL: async () => options.initialURL ?? null,
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emitURL: (url) => {
      for (const listener of [...listeners]) listener({ url });
    },
    listenerCount: () => listeners.size,
  };
}
