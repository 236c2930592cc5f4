import { serviceEndpoints } from '@core/serviceEndpoints';
import { createHttpAnalyticsClient } from './createHttpAnalyticsClient';

// The browser speaks Segment's HTTP tracking API itself, to the analytics address of this
// deployment (the sandbox locally).
export const analyticsClient = createHttpAnalyticsClient(serviceEndpoints.analytics);
