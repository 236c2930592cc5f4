import { useEffect, useRef } from 'react';
import { eventBus, type EventBusName } from './eventBus';

/** While mounted, calls `onFire` every time `event` is emitted. */
export function EventBusListener({ event, onFire }: { event: EventBusName; onFire: () => void }) {
  const latest = useRef(onFire);
  useEffect(() => {
    latest.current = onFire;
  });
  useEffect(() => eventBus.on(event, () => latest.current()), [event]);
  return null;
}
