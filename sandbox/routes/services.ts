import { Router } from 'express';
import { serviceKeys } from '../../src/core/serviceKeys';
import { HttpError } from '../errors';
import type { AreaRoutes } from '../types';

/**
 * Stand-ins for the analytics and error-reporting services. What they accept is kept in the
 * "analytics" and "errors" sections of /__sandbox/received.
 */
export const servicesRoutes: AreaRoutes = {
  root(router, ctx) {
    const analytics = Router();
    analytics.post('/:kind', (req, res) => {
      if (req.get('x-write-key') !== serviceKeys.analyticsWriteKey) {
        throw new HttpError(401, 'Unknown write key');
      }
      if (!['track', 'identify'].includes(req.params.kind))
        throw new HttpError(404, 'No such call');
      ctx.remember('analytics', { type: req.params.kind, ...(req.body as object) });
      res.json({ success: true });
    });
    router.use('/services/analytics', analytics);

    const errors = Router();
    errors.post('/notify', (req, res) => {
      const key = req.get('x-api-key');
      if (
        key !== serviceKeys.errorReportingCoachKey &&
        key !== serviceKeys.errorReportingEmployeeKey
      ) {
        throw new HttpError(401, 'Unknown API key');
      }
      ctx.remember('errors', { apiKey: key, ...(req.body as object) });
      res.json({ success: true });
    });
    router.use('/services/errors', errors);
  },
};
