import type { AlertLayer, ConfirmRequest } from '@platform/alert/types';

/** A question layer that records what was asked and answers with the queued replies. */
export function createAlertDouble() {
  const asked: ConfirmRequest[] = [];
  const replies: boolean[] = [];
  const layer: AlertLayer & {
    asked: ConfirmRequest[];
    answerNext(reply: boolean): void;
    reset(): void;
  } = {
    asked,
    async confirm(request) {
      asked.push(request);
      // An unanswered question declines, as dismissing the dialog would.
      return replies.shift() ?? false;
    },
    answerNext(reply) {
      replies.push(reply);
    },
    reset() {
      asked.length = 0;
      replies.length = 0;
    },
  };
  return layer;
}

export const alert = createAlertDouble();
