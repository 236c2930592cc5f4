import { serviceEndpoints } from '@core/serviceEndpoints';
import { createHttpAnalyticsClient } from './createHttpAnalyticsClient';

// No Expo module serves product analytics; the same HTTP client works on phones and in the
// browser and sends to the service address of this deployment (the sandbox locally).
export const analyticsClient = createHttpAnalyticsClient(serviceEndpoints.analytics);
