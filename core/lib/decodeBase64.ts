const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes standard Base64 into the UTF-8 text it encodes; throws on text outside the alphabet. */
export function decodeBase64(text: string): string {
  const clean = text.replace(/\s+/g, '');
  if (!ALPHABET.test(clean) || clean.length % 4 === 1) {
    throw new Error('decodeBase64: the text is not Base64');
  }
  const binary = atob(clean);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
