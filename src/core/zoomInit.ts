import { liveMeetings } from '@platform/liveMeetings';
import { appServicesConfig } from './appServicesConfig';

// A meeting SDK that cannot start must not stop the app: the failure only reaches the console.
function start() {
  try {
    liveMeetings.initialize(appServicesConfig.zoom).catch((error: unknown) => {
      console.warn('Meeting SDK initialisation failed', error);
    });
  } catch (error) {
    console.warn('Meeting SDK initialisation failed', error);
  }
}

start();
