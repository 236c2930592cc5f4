import { createServerClient } from './createServerClient';

/** The upload-server client; its base address is set by the configuration install. */
export const uploadClient = createServerClient({ timeout: 300000 });
