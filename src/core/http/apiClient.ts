import { createServerClient } from './createServerClient';

/** The product REST API client; its base address is set by the configuration install. */
export const apiClient = createServerClient();
