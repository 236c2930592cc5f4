import { useEffect } from 'react';
import { errorReporter } from '@core/errorReporter';
import { assetCleaner } from './assetCleaner';

let hasRunCleaner = false;

/** Background jobs of a logged-in session; the cleaner runs once per process, not per login. */
export function Jobs() {
  useEffect(() => {
    if (hasRunCleaner) return;
    hasRunCleaner = true;
    assetCleaner.runCleaner().catch((error: unknown) => errorReporter.notify(error));
  }, []);
  return null;
}
