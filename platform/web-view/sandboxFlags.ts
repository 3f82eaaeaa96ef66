/** The origin the browser gives a web address (default port and user info dropped), or "". */
function webOrigin(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : '';
  } catch {
    return '';
  }
}

/**
 * The frame's sandbox. A page without script gets same-origin access, so that the app can follow
 * its links; a page with script never gets it for the app's own origin (an HTML text counts as
 * the app's), since script there could lift its own sandbox.
 */
export function sandboxFlags(javaScriptEnabled: boolean, url: string | undefined, appOrigin: string): string {
  if (!javaScriptEnabled) return 'allow-same-origin';
  const flags = ['allow-scripts', 'allow-forms'];
  const origin = url === undefined ? '' : webOrigin(url);
  if (origin !== '' && origin !== webOrigin(appOrigin)) flags.push('allow-same-origin');
  return flags.join(' ');
}
