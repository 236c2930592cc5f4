import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { checked } from '@core/schema/serverRecord';
import { coachTipSchema, tipMessageSchema } from './schema';

/** The coach's tips and their suggested messages. */
export const tipsApi = {
  /** The key goes into the query as a value, never into the path. */
  getTipMessages: ({ key }: { key: string }) =>
    checked(v.array(tipMessageSchema), 'tip messages', apiClient.get('/tips/messages', { key })),
  getTips: () => checked(v.array(coachTipSchema), 'tips', apiClient.get('/tips')),
};
