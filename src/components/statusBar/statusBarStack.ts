/**
 * The one status-bar stack of the process. Every mounted `StatusBar` holds an entry; the entry
 * with the highest priority wins, and among equal priorities the newest (highest id).
 */
export interface StatusBarEntry {
  id: number;
  priority: number;
}

type Listener = () => void;

// Far more live requests than any screen stack holds; past it we only warn, as a leak hint.
const MAX_LISTENERS = 100;

/** An absent or 0 priority counts as the default priority 1. */
export function normalizePriority(priority: number | null | undefined): number {
  return priority ? priority : 1;
}

function byPriorityThenNewest(a: StatusBarEntry, b: StatusBarEntry): number {
  return b.priority - a.priority || b.id - a.id;
}

export function createStatusBarStack() {
  let counter = 0;
  let entries: StatusBarEntry[] = [];
  const listeners = new Set<Listener>();
  let warnedLeak = false;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    /** A new id, larger than every id handed out before; ids are never reused. */
    nextId(): number {
      counter += 1;
      return counter;
    },
    add(id: number, priority?: number | null): void {
      entries = [
        ...entries.filter((entry) => entry.id !== id),
        { id, priority: normalizePriority(priority) },
      ].sort(byPriorityThenNewest);
      notify();
    },
    setPriority(id: number, priority?: number | null): void {
      const value = normalizePriority(priority);
      const current = entries.find((entry) => entry.id === id);
      if (!current || current.priority === value) return;
      entries = entries
        .map((entry) => (entry.id === id ? { id, priority: value } : entry))
        .sort(byPriorityThenNewest);
      notify();
    },
    remove(id: number): void {
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      notify();
    },
    /** The id of the request that is applied, or 0 when none is alive. */
    winnerId(): number {
      return entries[0]?.id ?? 0;
    },
    entries(): readonly StatusBarEntry[] {
      return entries;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      if (listeners.size > MAX_LISTENERS && !warnedLeak) {
        warnedLeak = true;
        console.warn(
          `StatusBar: ${listeners.size} live requests; a screen may be leaking status bars`,
        );
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type StatusBarStack = ReturnType<typeof createStatusBarStack>;

export const statusBarStack = createStatusBarStack();
