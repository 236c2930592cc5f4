// PLACEHOLDER: the device-calendar sync part brings the "Calendar" section here: whether the
// phone calendar still needs setting up (read at mount and on each return to the foreground),
// its "create" button, which clears the event-dialog flag and shows the event-sync dialog, and
// "Created" once it is set up. Until then the page shows no calendar section.
export function CalendarSettings() {
  return null;
}
