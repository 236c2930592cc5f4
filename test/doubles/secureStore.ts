import type { SecureStore } from '@platform/secureStore/types';
import { createMemoryStorage } from './keyValueStorage';

/** An in-memory secure store: the same map-backed double as the plain storage, kept apart. */
export function createMemorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { data: Map<string, string> } {
  return createMemoryStorage(initial);
}

export const secureStore = createMemorySecureStore();
