import { getRandom, type LoginEnvironment } from '../../platform';

const NONCE_KEY = 'login-state-nonce';

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function encodeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
}

/** The OAuth authorization address; a fresh nonce in `state` is kept to check the answer against. */
export function buildLoginUrl(authUrl: string, siteId: string, env: LoginEnvironment): string {
  const nonce = toHex(getRandom().bytes(16));
  env.stateStore.setItem(NONCE_KEY, nonce);
  const state = encodeBase64(JSON.stringify({ client_id: siteId, url: env.location.href, nonce }));
  const query = new URLSearchParams([
    ['client_id', siteId],
    ['redirect_uri', `${env.location.protocol}//${env.location.host}/auth_token`],
    ['response_type', 'code'],
    ['scope', 'openid offline_access'],
    ['state', state],
  ]);
  return `${authUrl}${authUrl.includes('?') ? '&' : '?'}${query.toString()}`;
}

/** True once for the `state` that carries the kept nonce; the nonce is spent either way. */
export function verifyLoginState(state: unknown, env: LoginEnvironment): boolean {
  const expected = env.stateStore.getItem(NONCE_KEY);
  env.stateStore.removeItem(NONCE_KEY);
  if (!expected || typeof state !== 'string') return false;
  try {
    const bytes = Uint8Array.from(atob(state), (c) => c.charCodeAt(0));
    const parsed = JSON.parse(new TextDecoder().decode(bytes)) as { nonce?: unknown };
    return parsed.nonce === expected;
  } catch {
    return false;
  }
}
