/*
 * Checks the hand-built HMAC-SHA256 and the token signed with it against Node's crypto, which
 * supplies both the digest passed in and the reference result. The token is split at its dots, so
 * header, claims and signature are each checked apart.
 */
import { createHash, createHmac } from 'crypto';
import { hmacSha256, sdkSignature } from './sdkSignature';

const sha256 = async (bytes: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(createHash('sha256').update(bytes).digest());
const bytes = (text: string) => new TextEncoder().encode(text);

describe('the meeting SDK signature', () => {
  // The 100-byte key exceeds the 64-byte block and is hashed first; the shorter keys are padded
  // with zeros.
  it.each([
    ['a short key', 'key', 'The quick brown fox'],
    ['a key longer than a block', 'k'.repeat(100), 'message'],
    ['an empty message', 'secret', ''],
  ])('signs as HMAC-SHA256 with %s', async (_case, key, message) => {
    const mine = Buffer.from(await hmacSha256(sha256, bytes(key), bytes(message)));
    expect(mine.toString('hex')).toBe(createHmac('sha256', key).update(message).digest('hex'));
  });

  it('is a JWT of the client key, good for two hours, that the secret verifies', async () => {
    const now = Date.UTC(2026, 11, 30, 12);
    const token = await sdkSignature(sha256, 'client-key', 'client-secret', now);
    const [head, body, signature] = token.split('.');
    expect(JSON.parse(Buffer.from(head, 'base64url').toString())).toEqual({
      alg: 'HS256',
      typ: 'JWT',
    });
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    expect(claims).toMatchObject({ appKey: 'client-key', sdkKey: 'client-key' });
    expect(claims.exp - claims.iat).toBe(7200);
    // The issue time is set 30 seconds back: a clock of 1000000 ms gives iat 970 and exp 8170.
    expect(claims.iat).toBeLessThanOrEqual(now / 1000);
    expect(signature).toBe(
      createHmac('sha256', 'client-secret').update(`${head}.${body}`).digest('base64url'),
    );
  });
});
