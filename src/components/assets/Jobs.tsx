import { useEffect } from 'react';
import { errorReporter } from '@core/errorReporter';

let hasRunCleaner = false;

/** Background jobs of a logged-in session; the cleaner runs once per process, not per login. */
export function Jobs() {
  useEffect(() => {
    if (hasRunCleaner) return;
    hasRunCleaner = true;
    // The cleaner and the cache it walks load with it, after the first screen.
    import('./assetCleaner')
      .then(({ assetCleaner }) => assetCleaner.runCleaner())
      .catch((error: unknown) => errorReporter.notify(error));
  }, []);
  return null;
}
