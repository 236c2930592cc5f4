// PLACEHOLDER: the clubs area replaces this with the invitation-link listener and modals.
export function DeepLinkCoachModals() {
  return null;
}
