import { originOf } from './originWhitelist';

/**
 * The frame's sandbox. A page without script gets same-origin access, so that the app can follow
 * its links; a page with script never gets it for the app's own origin (an HTML text counts as
 * the app's), since script there could lift its own sandbox.
 */
export function sandboxFlags(javaScriptEnabled: boolean, url: string | undefined, appOrigin: string): string {
  if (!javaScriptEnabled) return 'allow-same-origin';
  const flags = ['allow-scripts', 'allow-forms'];
  const origin = url === undefined ? '' : originOf(url).toLowerCase();
  if (/^https?:\/\//.test(origin) && origin !== appOrigin.toLowerCase()) flags.push('allow-same-origin');
  return flags.join(' ');
}
