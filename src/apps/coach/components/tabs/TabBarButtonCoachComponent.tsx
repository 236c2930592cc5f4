import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@store/hooks';
import { selectUnreadChatCount } from '@store/chat/chatSelectors';
import { TabBarButtonComponent } from './TabBarButtonComponent';

export type TabBarButtonCoachComponentProps = BottomTabBarButtonProps & {
  /** The route the button opens. */
  to: string;
};

/** A coach tab button: the members tab carries the unread chat count, the others none. */
export function TabBarButtonCoachComponent({ to, ...props }: TabBarButtonCoachComponentProps) {
  const unreadChats = useAppSelector(selectUnreadChatCount);
  const unread = to.includes('TRAINEES') ? unreadChats : 0;
  return <TabBarButtonComponent {...props} unread={unread} unreadStyle={styles.unread} />;
}

const styles = StyleSheet.create({
  // Just beyond the top right corner of the tab icon, which is centred in the button.
  unread: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 8,
  },
});
