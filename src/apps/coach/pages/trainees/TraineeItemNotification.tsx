/*
 * Shows the text of a notification beside a bell, cut to two lines, or nothing at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { mutedGrey, textColor } from '@elements/colors';

/** The member's last notification, when there is one. */
export function TraineeItemNotification({
  notification,
}: {
  notification?: { body?: string } | null;
}) {
  // Covers null and undefined alike, so the caller can pass the member's field without checking
  // it. A notification without a body still draws the bell.
  if (!notification) return null;
  return (
    <View style={styles.row}>
      <Ionicons name="notifications-outline" size={14} color={mutedGrey} />
      <Text style={styles.text} numberOfLines={2}>
        {notification.body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 6,
    padding: 6,
    marginTop: 8,
  },
  text: { marginLeft: 6, color: textColor, fontSize: 12, flex: 1 },
});
