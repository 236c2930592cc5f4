/*
 * Describes the server's notification rows as valibot schemas, tied to the declared types through
 * schemaOf. A row nests the schema of its data record and the tip schema of the tips module. Both
 * objects are loose, so fields not named here are kept.
 */
import * as v from 'valibot';
import { maybe, schemaOf } from '@core/schema/serverRecord';
import { idSchema } from '../me/schema';
import { coachTipSchema } from '../tips/schema';
import type { Notification, NotificationData } from './types';

const text = maybe(v.string());
const id = maybe(idSchema);

const notificationDataSchema = schemaOf<NotificationData>()(
  v.looseObject({
    employee_id: id,
    task_id: id,
    company_id: id,
    offer_id: id,
    post_id: id,
    comment_id: id,
    tip_hash_id: text,
  }),
);

/** One entry of GET "/notifications"; only `id` is required, as rows are removed by it. */
export const notificationSchema = schemaOf<Notification>()(
  v.looseObject({
    id: idSchema,
    title: text,
    body: text,
    created_at: text,
    action: text,
    thumb: text,
    tip_id: id,
    tip: maybe(coachTipSchema),
    employee_id: id,
    data: maybe(notificationDataSchema),
  }),
);
