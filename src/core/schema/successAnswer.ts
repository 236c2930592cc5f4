import * as v from 'valibot';
import { schemaOf } from './serverRecord';

/** The product server's answer to a write that returns no record of its own. */
export interface SuccessAnswer {
  success: true;
  [extra: string]: unknown;
}

/** `{success: true}`: anything else, `{}` and `{success: false}` included, is no confirmation. */
export const successAnswerSchema = schemaOf<SuccessAnswer>()(
  v.looseObject({ success: v.literal(true) }),
);
