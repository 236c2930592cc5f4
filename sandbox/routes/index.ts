import type { AreaRoutes } from '../types';
import { authRoutes } from './auth';
import { clubRoutes } from './clubs';
import { coreRoutes } from './core';
import { mapsRoutes } from './maps';
import { pushRoutes } from './push';
import { meRoutes } from './me';
import { servicesRoutes } from './services';
import { uploadRoutes } from './upload';

// Every area of the stand-in servers; each adds its REST routes, seed records and controls.
export const areas: AreaRoutes[] = [
  authRoutes,
  meRoutes,
  coreRoutes,
  clubRoutes,
  uploadRoutes,
  servicesRoutes,
  pushRoutes,
  mapsRoutes,
];
