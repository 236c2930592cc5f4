import { apiClient } from '@core/http/apiClient';
import { confirmWrite } from '@core/schema/confirmWrite';
import * as v from 'valibot';

const readAnswerSchema = v.looseObject({ success: v.optional(v.literal(true)) });

/** The product server's side of the chat: read marks that feed the badge counts. */
export const chatApi = {
  markRead(roomId: string): Promise<unknown> {
    return confirmWrite(
      readAnswerSchema,
      'read mark',
      apiClient.post('/messages/read', { room_id: roomId }),
    );
  },
};
