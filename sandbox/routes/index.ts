import type { AreaRoutes } from '../types';
import { authRoutes } from './auth';
import { cameraRoutes } from './camera';
import { chatRoutes } from './chat';
import { clubRoutes } from './clubs';
import { coreRoutes } from './core';
import { eventsRoutes } from './events';
import { identityRoutes } from './identity';
import { instagramRoutes } from './instagram';
import { mapsRoutes } from './maps';
import { meetingsRoutes } from './meetings';
import { meRoutes } from './me';
import { notificationRoutes } from './notifications';
import { offerRoutes } from './offers';
import { onboardingRoutes } from './onboarding';
import { postRoutes } from './posts';
import { programRoutes } from './programs';
import { pushRoutes } from './push';
import { servicesRoutes } from './services';
import { storeRoutes } from './store';
import { uploadRoutes } from './upload';

// Every area of the stand-in servers; each adds its REST routes, seed records and controls.
export const areas: AreaRoutes[] = [
  authRoutes,
  meRoutes,
  coreRoutes,
  clubRoutes,
  notificationRoutes,
  eventsRoutes,
  meetingsRoutes,
  programRoutes,
  storeRoutes,
  postRoutes,
  uploadRoutes,
  servicesRoutes,
  pushRoutes,
  mapsRoutes,
  identityRoutes,
  instagramRoutes,
  onboardingRoutes,
  chatRoutes,
  cameraRoutes,
  offerRoutes,
];
