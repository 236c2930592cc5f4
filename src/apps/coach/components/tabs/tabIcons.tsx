/*
 * Builds the tab bar's icons from pairs of glyph names, one for the focused tab and one for the
 * rest, while the colour comes in from outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TabIconProps {
  focused: boolean;
  color: string;
}

// Every tab icon sits in the same box, a little wider than high, so labels line up.
const ICON_SIZE = 24;

/**
 * Called once per icon as the module loads, so each icon keeps one identity across renders. The
 * styles constant below is read when an icon draws, not during this call.
 */
function tabIcon(active: IconName, idle: IconName) {
  function TabIcon({ focused, color }: TabIconProps) {
    return (
      <View style={styles.box}>
        <Ionicons name={focused ? active : idle} size={ICON_SIZE} color={color} />
      </View>
    );
  }
  return TabIcon;
}

export const homeIcon = tabIcon('home', 'home-outline');
export const membersIcon = tabIcon('people', 'people-outline');
export const eventsIcon = tabIcon('calendar', 'calendar-outline');

export const tabIcons = { homeIcon, membersIcon, eventsIcon };

const styles = StyleSheet.create({
  box: { width: 32, height: ICON_SIZE + 2, alignItems: 'center', justifyContent: 'center' },
});
