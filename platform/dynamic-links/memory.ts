import type { DynamicLink, DynamicLinks } from './DynamicLinks';

export interface MemoryDynamicLinks extends DynamicLinks {
  /** Delivers a link as one that arrives while the app runs. */
  emit(url: string): void;
  listenerCount(): number;
}

/** In-memory dynamic links for tests. */
export function createMemoryDynamicLinks(options: { initialLink?: string | null } = {}): MemoryDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();
  return {
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialLink: async () => (options.initialLink ? { url: options.initialLink } : null),
    emit: (url) => {
      for (const listener of [...listeners]) listener({ url });
    },
    listenerCount: () => listeners.size,
  };
}
