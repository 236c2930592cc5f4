// PLACEHOLDER: the device-calendar sync part asks here whether to copy events into the
// phone's calendar.
export function EventSyncModal(_props: { isVisible: boolean }) {
  return null;
}
