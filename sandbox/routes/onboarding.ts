import crypto from 'node:crypto';
import { HttpError, requireFields } from '../errors';
import type { AreaRoutes, SandboxUser, World } from '../types';
import { currentUser } from './session';

/**
 * The SMS confirmation of a coach's phone during onboarding. A confirmed phone is marked with
 * `_phone_verified`, which the contacts save reads and a change of the phone clears.
 */

const phoneOf = (user: SandboxUser): string => {
  const contacts = user.contacts as { phone?: unknown } | undefined;
  return typeof contacts?.phone === 'string' ? contacts.phone : '';
};

declare module '../types' {
  interface World {
    /** user id -> the code last sent and the phone it went to */
    smsCodes: Map<number, { code: string; phone: string }>;
  }
}

const sentCodes = (world: World) => world.smsCodes;

export const onboardingRoutes: AreaRoutes = {
  seed(world) {
    world.smsCodes = new Map();
  },
  api(router, ctx) {
    // Sends a new code to the coach's phone, unless that phone is confirmed already.
    router.post('/verify-phone', (req, res) => {
      const user = currentUser(ctx.world, req);
      const phone = phoneOf(user);
      if (!phone) throw new HttpError(400, 'No phone number to verify');
      if (user._phone_verified === true) {
        res.json({ isVerified: true });
        return;
      }
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      sentCodes(ctx.world).set(user.id, { code, phone });
      // Tests read the "SMS" at GET /__sandbox/received/sms.
      ctx.remember('sms', { user_id: user.id, phone, code, at: Date.now() });
      res.json({ isVerified: false });
    });

    router.post('/verify-phone-code', (req, res) => {
      const user = currentUser(ctx.world, req);
      const { code } = requireFields<{ code: string }>(req.body, 'code');
      const sent = sentCodes(ctx.world).get(user.id);
      if (!sent || String(code) !== sent.code || sent.phone !== phoneOf(user)) {
        throw new HttpError(400, 'Invalid code');
      }
      user._phone_verified = true;
      sentCodes(ctx.world).delete(user.id);
      res.json({ success: true });
    });
  },
};
