export interface ToastRequest {
  message: string;
  /** About 3.5 s instead of 2 s. */
  long?: boolean;
  /** Points above the toast's usual place near the bottom of the screen. */
  bottomOffset?: number;
}

export interface ShownToast extends ToastRequest {
  /** Tells one showing of a message from the next. */
  key: number;
}

type Listener = (shown: ShownToast) => void;
const listeners = new Set<Listener>();
let counter = 0;

/** The app's short notices, drawn by the one `ToastHost` under the root. */
export const toast = {
  show(request: ToastRequest | string): void {
    const asked = typeof request === 'string' ? { message: request } : request;
    counter += 1;
    const shown = { ...asked, key: counter };
    listeners.forEach((listener) => listener(shown));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
