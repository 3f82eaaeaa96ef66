import type { LinkingModule } from './LinkingModule';

// Addresses from served data reach the opener, so only schemes that cannot run script in the page pass.
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
const NEW_TAB_SCHEMES = new Set(['http:', 'https:']);

export interface BrowserLinkingOptions {
  window?: Pick<Window, 'open' | 'location' | 'addEventListener' | 'removeEventListener'>;
}

// A page has no system links of its own: a link in the address's fragment ("#remote-action://...")
// stands for the link the system hands an app, at start and whenever the fragment changes.
const FRAGMENT_LINK = /^#([a-z][a-z0-9+.-]*:\/\/.*)$/i;

function fragmentLink(hash: string): string | null {
  const match = FRAGMENT_LINK.exec(hash);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

function openable(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : null;
  } catch {
    // Relative or malformed addresses have no scheme to open.
    return null;
  }
}

/** The browser's opener: web addresses in a new tab, mail, telephone and text links by the page. */
export function createBrowserLinking(options: BrowserLinkingOptions = {}): LinkingModule {
  const win = () => options.window ?? window;
  return {
    canOpenURL: async (url) => openable(url) !== null,
    openURL: async (url) => {
      const parsed = openable(url);
      if (!parsed) throw new Error(`Cannot open the address ${url}`);
      if (NEW_TAB_SCHEMES.has(parsed.protocol)) win().open(parsed.href, '_blank', 'noopener,noreferrer');
      else win().location.assign(parsed.href);
    },
    getInitialURL: async () => fragmentLink(win().location.hash) ?? (win().location.href || null),
    addEventListener: (_type, listener) => {
      const onHashChange = () => {
        const url = fragmentLink(win().location.hash);
        if (url) listener({ url });
      };
      win().addEventListener('hashchange', onHashChange);
      return { remove: () => win().removeEventListener('hashchange', onHashChange) };
    },
  };
}
