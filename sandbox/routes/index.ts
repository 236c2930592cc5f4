import type { AreaRoutes } from '../types';
import { coreRoutes } from './core';
import { pushRoutes } from './push';
import { servicesRoutes } from './services';
import { uploadRoutes } from './upload';

// Every area of the stand-in servers; each adds its REST routes, seed records and controls.
export const areas: AreaRoutes[] = [coreRoutes, uploadRoutes, servicesRoutes, pushRoutes];
