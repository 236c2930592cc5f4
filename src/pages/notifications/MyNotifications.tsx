export interface MyNotificationsProps {
  onPress: () => void;
  showMoreNotifications: boolean;
}

// PLACEHOLDER: the notifications area replaces this with the home page's notification block
// (the first four notifications, "You Are A Champion!" when there are none, More / Less).
export function MyNotifications(_props: MyNotificationsProps) {
  return null;
}
