import type { ErrorReportingClient, ErrorReportingConfig } from './types';

/** Reports and user changes kept while the notifier loads; the oldest go past this many. */
export const MAX_WAITING = 20;

/**
 * Error reporting whose notifier loads after start (in the browser its module is a bundle of
 * its own, off the road to the first screen). What is reported meanwhile is kept, in order, and
 * handed on once the notifier is there; without a key, or when the module cannot load, reports
 * go nowhere, as with a notifier that was never started.
 */
export function createLazyReporting(
  load: () => Promise<ErrorReportingClient>,
): ErrorReportingClient & { whenLoaded(): Promise<void> } {
  let waiting: ((client: ErrorReportingClient) => void)[] = [];
  let client: ErrorReportingClient | undefined;
  let off = false;
  let starting = false;
  let loaded: Promise<void> = Promise.resolve();

  const later = (call: (client: ErrorReportingClient) => void) => {
    if (client) return call(client);
    if (off) return;
    waiting.push(call);
    if (waiting.length > MAX_WAITING) waiting.shift();
  };

  return {
    start(config: ErrorReportingConfig) {
      if (starting || off) return;
      if (!config.apiKey) {
        off = true;
        waiting = [];
        return;
      }
      starting = true;
      loaded = load().then(
        (made) => {
          made.start(config);
          client = made;
          for (const call of waiting.splice(0)) call(made);
        },
        () => {
          off = true;
          waiting = [];
        },
      );
    },
    notify: (error, meta) => later((made) => made.notify(error, meta)),
    setUser: (id, name) => later((made) => made.setUser(id, name)),
    whenLoaded: () => loaded,
  };
}
