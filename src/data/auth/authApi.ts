import * as v from 'valibot';
import { apiClient } from '@core/http/apiClient';
import { confirmWrite } from '@core/schema/confirmWrite';
import { schemaOf } from '@core/schema/serverRecord';
import { successAnswerSchema } from '@core/schema/successAnswer';
import type { AuthTokens } from '@store/types';
import type { LoginRequest } from './LoginRequest';
import { bodyOf } from '@core/http/responseBody';

type Json = Record<string, unknown>;

export interface VerifyPhoneAnswer {
  /** True when the phone is confirmed already and no code was sent. */
  isVerified: boolean;
  [extra: string]: unknown;
}

const verifyPhoneAnswerSchema = schemaOf<VerifyPhoneAnswer>()(
  v.looseObject({ isVerified: v.boolean() }),
);

/** Sign-in, phone verification and the password-account calls. */
export const authApi = {
  login: (request: LoginRequest) => bodyOf(apiClient.post<AuthTokens>('/login', request)),
  /** The server sends an SMS code to the coach's phone. */
  verifyPhone: () =>
    confirmWrite(verifyPhoneAnswerSchema, 'verify phone', apiClient.post('/verify-phone')),
  /** A 400 answer means the code is wrong. */
  verifyPhoneCode: (code: string) =>
    confirmWrite(
      successAnswerSchema,
      'verify phone code',
      apiClient.post('/verify-phone-code', { code }),
    ),
  /** Carries the token it is handed; sends nothing without one. */
  logout: async (reason: string, token: string | undefined): Promise<Json | null> => {
    if (!token) return null;
    return bodyOf(
      apiClient.post<Json>('/logout', { reason }, { headers: { authorization: token } }),
    );
  },
  loginToLocalAccount: (fields: Json) => bodyOf(apiClient.post<AuthTokens>('/auth/login', fields)),
  createLocalAccount: (fields: Json) => bodyOf(apiClient.post<Json>('/auth/create', fields)),
  checkVerification: (fields: Json) => bodyOf(apiClient.post<Json>('/auth/check-email', fields)),
  changePassword: (fields: Json) => bodyOf(apiClient.post<Json>('/auth/change-password', fields)),
  resetPassword: (fields: Json) => bodyOf(apiClient.post<Json>('/auth/reset-password', fields)),
};
