import { apiClient } from './http/apiClient';

/** Two reporting endpoints beside the core REST object. */
export const diagnosticsApi = {
  sendDiagnostic: async (data: unknown) =>
    (await apiClient.post<Record<string, unknown>>('/system/diagnostic', { data })).data,
  sendAppOpened: async () =>
    (await apiClient.post<Record<string, unknown>>('/analytics/app-open')).data,
};
