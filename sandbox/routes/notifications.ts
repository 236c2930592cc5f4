import type { Request } from 'express';
import { badRequest, requireFields } from '../errors';
import type { AreaRoutes } from '../types';
import { clubsWorld } from './clubsWorld';
import { currentUser } from './session';

interface TipMessage {
  lang: 'eng' | 'heb';
  message: string;
}

declare module '../types' {
  interface World {
    tips: {
      /** Suggested messages by tip key. */
      messages: Record<string, TipMessage[]>;
    };
  }
}

const seedMessages: Record<string, TipMessage[]> = {
  'tip-hydration': [
    { lang: 'eng', message: 'Hi {name}, a glass of water before each meal today. {coach}' },
    { lang: 'heb', message: 'היי {name}, כוס מים לפני כל ארוחה היום. {coach}' },
    { lang: 'eng', message: '{name}, how many glasses did you drink yesterday?' },
    { lang: 'heb', message: '{name}, כמה כוסות שתית אתמול?' },
  ],
};

/**
 * The coach's tips: the suggested messages of a tip by its key, and the tips themselves. The
 * notifications list and its removal are served with the clubs, whose world holds it.
 */
export const notificationRoutes: AreaRoutes = {
  seed(world) {
    world.tips = { messages: structuredClone(seedMessages) };
  },
  api(router, ctx) {
    router.get('/tips', (req, res) => {
      const me = currentUser(ctx.world, req);
      res.json(
        clubsWorld(ctx.world)
          .notifications.filter((n) => n.coaches?.includes(me.id) && n.tip)
          .map((n) => n.tip),
      );
    });
    router.get('/tips/messages', (req: Request, res) => {
      currentUser(ctx.world, req);
      const key = typeof req.query.key === 'string' ? req.query.key : '';
      if (!key) throw badRequest('Missing key');
      res.json(Object.hasOwn(ctx.world.tips.messages, key) ? ctx.world.tips.messages[key] : []);
    });
  },
  control(router, ctx) {
    // Replaces the notifications of one coach (the seed coach unless `user_id` says).
    router.post('/notifications', (req, res) => {
      const body = requireFields<{ list: unknown; user_id?: number }>(req.body, 'list');
      if (!Array.isArray(body.list)) throw badRequest('Expected a list');
      const userId = typeof body.user_id === 'number' ? body.user_id : 101;
      const clubs = clubsWorld(ctx.world);
      clubs.notifications = [
        ...clubs.notifications.filter((n) => !n.coaches?.includes(userId)),
        ...(body.list as { id: number }[]).map((n) => ({ ...n, coaches: [userId] })),
      ];
      res.json({ count: body.list.length });
    });
  },
};
