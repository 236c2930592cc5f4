/*
 * Builds an Error that has a code only when one is known.
 */
import type { SignInError } from './types';

export function signInError(message: string, code?: string): SignInError {
  const error: SignInError = new Error(message);
  if (code) error.code = code;
  return error;
}
