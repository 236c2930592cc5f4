/** Hashes bytes with SHA-256. */
export type Sha256 = (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer>>;

const BLOCK = 64;

/** HMAC-SHA256 over a SHA-256 digest (RFC 2104). */
export async function hmacSha256(
  sha256: Sha256,
  key: Uint8Array<ArrayBuffer>,
  message: Uint8Array<ArrayBuffer>,
) {
  const padded = new Uint8Array(BLOCK);
  padded.set(key.length > BLOCK ? await sha256(key) : key);
  const inner = new Uint8Array(BLOCK + message.length);
  const outer = new Uint8Array(BLOCK + 32);
  for (let i = 0; i < BLOCK; i += 1) {
    inner[i] = padded[i] ^ 0x36;
    outer[i] = padded[i] ^ 0x5c;
  }
  inner.set(message, BLOCK);
  outer.set(await sha256(inner), BLOCK);
  return sha256(outer);
}

const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const TWO_HOURS_S = 7200;

/**
 * The meeting SDK's signature: a JWT signed with the client secret, good for two hours. A
 * production build should get it from the server instead, so that the secret stays there.
 */
export async function sdkSignature(
  sha256: Sha256,
  clientKey: string,
  clientSecret: string,
  now = Date.now(),
): Promise<string> {
  const iat = Math.floor(now / 1000) - 30;
  const exp = iat + TWO_HOURS_S;
  const text = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
  const head = `${base64Url(text({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(
    text({ appKey: clientKey, sdkKey: clientKey, iat, exp, tokenExp: exp }),
  )}`;
  const signature = await hmacSha256(
    sha256,
    new TextEncoder().encode(clientSecret),
    new TextEncoder().encode(head),
  );
  return `${head}.${base64Url(signature)}`;
}
