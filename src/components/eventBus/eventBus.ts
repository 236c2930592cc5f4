type Listener = () => void;

/** The names of the app-wide signals. */
export const EVENTS = {
  AGENDA_GO_TO_CURRENT: 'AGENDA_GO_TO_CURRENT',
} as const;

export type EventBusName = (typeof EVENTS)[keyof typeof EVENTS];

const listeners = new Map<EventBusName, Set<Listener>>();

/** One app-wide emitter of signals without payload. */
export const eventBus = {
  emit(name: EventBusName) {
    // A copy: a listener may unsubscribe while the signal is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) listener();
  },
  on(name: EventBusName, listener: Listener): () => void {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(name, set);
    return () => set.delete(listener);
  },
};
