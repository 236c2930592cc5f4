import { apiClient } from './http/apiClient';
import { bodyOf } from './http/responseBody';

/** Two reporting endpoints beside the core REST object. */
export const diagnosticsApi = {
  sendDiagnostic: async (data: unknown) =>
    bodyOf(apiClient.post<Record<string, unknown>>('/system/diagnostic', { data })),
  sendAppOpened: async () => bodyOf(apiClient.post<Record<string, unknown>>('/analytics/app-open')),
};
