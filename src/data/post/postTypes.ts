/*
 * Declares the four post action types under the prefix `POST__`.
 */
import { keyManager } from '@store/keyManager';

export const postTypes = keyManager(
  { POST_LIKE_STATUS: '', POST_SET_COMMENTS: '', DELETE: '', REPORT: '' },
  { prefix: 'POST__' },
);
