/*
 * Shapes of the coach's tips and of their suggested messages, as `tipsApi` checks them.
 */
import * as v from 'valibot';
import { maybe, schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import type { CoachTip, TipMessage } from './types';

/**
 * One shape for the shared values and for each recipient's own, since the two are merged to fill a
 * text.
 */
const params = maybe(v.record(v.string(), v.unknown()));

/**
 * A listed user or group must carry its chat id, which serves as both the address and the
 * recipient key.
 */
export const coachTipSchema = schemaOf<CoachTip>()(
  v.looseObject({
    tip_id: maybe(idSchema),
    key: maybe(v.string()),
    description: maybe(v.string()),
    data: maybe(
      v.looseObject({
        users: maybe(v.array(v.looseObject({ chat_user_id: v.string(), params }))),
        groups: maybe(v.array(v.looseObject({ chat_room_id: v.string(), params }))),
        params,
      }),
    ),
  }),
);

export const tipMessageSchema = schemaOf<TipMessage>()(
  v.looseObject({ lang: v.string(), message: v.string() }),
);
