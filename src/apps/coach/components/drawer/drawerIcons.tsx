import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface DrawerIconProps {
  color: string;
  focused?: boolean;
  size?: number;
}

// Every drawer picture sits in the same square so the labels line up.
const BOX = 26;

function drawerIcon(name: IconName, size = 24) {
  function DrawerIcon({ color }: DrawerIconProps) {
    return (
      <View style={styles.box}>
        <Ionicons name={name} size={size} color={color} />
      </View>
    );
  }
  return DrawerIcon;
}

export const profileDrawerIcon = drawerIcon('person-circle-outline');
export const settingsDrawerIcon = drawerIcon('settings-outline');
// The issue-report picture is drawn a little narrower than the others.
export const reportDrawerIcon = drawerIcon('bug-outline', 21);
export const teamIcon = drawerIcon('people-outline');
export const jobsIcon = drawerIcon('briefcase-outline');

export const drawerIcons = {
  profileDrawerIcon,
  settingsDrawerIcon,
  reportDrawerIcon,
  teamIcon,
  jobsIcon,
};

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
