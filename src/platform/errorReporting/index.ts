import { serviceEndpoints } from '@core/serviceEndpoints';
import { createHttpErrorReportingClient } from './createHttpErrorReportingClient';

// No Expo module serves error reporting; the same HTTP client works on phones and in the
// browser and sends to the service address of this deployment (the sandbox locally).
export const errorReportingClient = createHttpErrorReportingClient(serviceEndpoints.errorReporting);
