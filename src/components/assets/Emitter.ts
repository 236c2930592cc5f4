/**
 * Keeps a set of listeners per event name, so adding the same function twice still calls it once,
 * and calls them synchronously in the order they were added.
 */
type Listener = () => void;

/** A minimal event emitter for events sent without data. */
export class Emitter<Event extends string> {
  private listeners = new Map<Event, Set<Listener>>();

  on(event: Event, listener: Listener): () => void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => this.off(event, listener);
  }

  off(event: Event, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  emit(event: Event): void {
    // Loops over a copy, so listeners added or removed during a round do not change who is called
    // in it.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}
