// PLACEHOLDER: the notifications area replaces this with the push-message listener.
export function NotificationListener() {
  return null;
}
