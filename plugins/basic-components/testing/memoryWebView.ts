import { afterEach, beforeEach } from 'vitest';
import {
  createMemoryLinking,
  getLinking,
  installLinking,
  type MemoryLinking,
} from '../../../platform/linking';
import {
  createMemoryWebView,
  getWebView,
  installWebView,
  type MemoryWebView,
} from '../../../platform/web-view';

/**
 * Installs an in-memory web view and link opener for each test of the calling suite and puts the
 * app's own back afterwards. The returned record holds the current test's pair.
 */
export function useMemoryWebView(): { web: MemoryWebView; linking: MemoryLinking } {
  const originalWebView = getWebView();
  const originalLinking = getLinking();
  const current = {} as { web: MemoryWebView; linking: MemoryLinking };
  beforeEach(() => {
    current.web = createMemoryWebView();
    installWebView(current.web.WebView);
    current.linking = createMemoryLinking();
    installLinking(current.linking);
  });
  afterEach(() => {
    installWebView(originalWebView);
    installLinking(originalLinking);
  });
  return current;
}
