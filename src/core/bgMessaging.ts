import type { PushMessage } from '@platform/pushMessaging/types';
import { logger } from './logger';

/**
 * The body of the background push task: one remote log line with the whole message. It shows
 * nothing and changes no state; in a process started only for the task no server address is
 * set yet, and the line is lost.
 */
export async function bgMessaging(message: PushMessage): Promise<void> {
  logger.error('bgMessaging =>>>>>>>>>>>>>', message);
}
