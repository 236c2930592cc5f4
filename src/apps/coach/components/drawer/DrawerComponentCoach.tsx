import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { drawerBackground } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useFocusScope } from '@platform/focusScope';
import { DrawerHead } from './DrawerHead';
import { DrawerItemList } from './DrawerItemList';

/** Drawer routes that are not listed: the tabs with the home page are reached through the tabs. */
export const coachDrawerHiddenRoutes = ['PROFILE'] as const;

export type DrawerComponentCoachProps = DrawerContentComponentProps & {
  activeTintColor?: string;
  inactiveTintColor?: string;
};

/** The coach's drawer panel: the head, then the list of drawer routes. */
export function DrawerComponentCoach({
  state,
  descriptors,
  navigation,
  activeTintColor,
  inactiveTintColor,
}: DrawerComponentCoachProps) {
  // While the panel is open the screen beside it takes no focus.
  const panel = useRef<View>(null);
  useFocusScope(panel, useDrawerStatus() === 'open');
  return (
    <View ref={panel} style={styles.frame} accessibilityLabel="Navigation menu">
      <DrawerContentScrollView
        style={styles.panel}
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <DrawerHead />
        <DrawerItemList
          state={state}
          descriptors={descriptors}
          navigation={navigation}
          activeTintColor={activeTintColor}
          inactiveTintColor={inactiveTintColor}
          activeBackgroundColor="transparent"
          inactiveBackgroundColor="transparent"
          labelStyle={styles.label}
          hiddenRoutes={coachDrawerHiddenRoutes}
        />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: { backgroundColor: drawerBackground },
  content: { paddingTop: 0 },
  label: {
    textTransform: 'uppercase',
    fontSize: fontSizes.body,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
});
