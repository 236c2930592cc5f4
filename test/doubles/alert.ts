import type { AlertLayer, ConfirmRequest } from '@platform/alert/types';

/** A question layer that records what was asked and answers with the queued replies. */
export function createAlertDouble() {
  const asked: ConfirmRequest[] = [];
  const notices: { title: string; message?: string }[] = [];
  const replies: boolean[] = [];
  const layer: AlertLayer & {
    asked: ConfirmRequest[];
    notices: { title: string; message?: string }[];
    answerNext(reply: boolean): void;
    reset(): void;
  } = {
    asked,
    notices,
    async notice(title, message) {
      notices.push({ title, message });
    },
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
      notices.length = 0;
      replies.length = 0;
    },
  };
  return layer;
}

export const alert = createAlertDouble();
