import type { ShareContent, ShareModule, ShareOutcome } from './ShareModule';

type ShareNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

export interface BrowserShareOptions {
  /** The navigator to share through; the current one by default. */
  navigator?: ShareNavigator;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The Web Share API where the browser has one; elsewhere (desktop and headless browsers) the link, or the
 * message when there is no link, goes to the clipboard.
 */
export function createBrowserShare(options: BrowserShareOptions = {}): ShareModule {
  const host = (): ShareNavigator | undefined =>
    options.navigator ?? (typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator));
  return {
    async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
      const nav = host();
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ ...(title ? { title } : {}), text: message, ...(url ? { url } : {}) });
          return 'shared';
        } catch (error) {
          return isAbort(error) ? 'dismissed' : 'failed';
        }
      }
      if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
      try {
        await nav.clipboard.writeText(url ?? message);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
