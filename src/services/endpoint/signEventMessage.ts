/** Base64 with the URL-safe alphabet and no "=" padding. */
function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The event report's signature: HMAC-SHA1 of the message's UTF-8 bytes, keyed with the UTF-8
 * bytes of the signing key's text (its hexadecimal digits are not turned into a number),
 * in URL-safe Base64 without padding, URI-component encoded (which changes nothing in it).
 */
export async function signEventMessage(message: string, signingKey: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(message));
  return encodeURIComponent(urlSafeBase64(new Uint8Array(digest)));
}
