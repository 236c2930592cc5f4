import type { AreaRoutes } from '../types';
import { currentUser } from './session';

/** The current coach's record; more of the core REST object lands beside it. */
export const coreRoutes: AreaRoutes = {
  api(router, ctx) {
    router.get('/me', (req, res) => {
      res.json(currentUser(ctx.world, req));
    });
  },
};
