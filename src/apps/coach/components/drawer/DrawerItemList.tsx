import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DrawerItemListProps = Pick<
  DrawerContentComponentProps,
  'state' | 'navigation' | 'descriptors'
> & {
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Routes of the drawer that get no item in the panel. */
  hiddenRoutes?: readonly string[];
};

/** One drawer item per route of the drawer, in route order, leaving out the hidden routes. */
export function DrawerItemList({
  state,
  navigation,
  descriptors,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor,
  itemStyle,
  labelStyle,
  hiddenRoutes = [],
}: DrawerItemListProps) {
  return state.routes.map((route, index) => {
    if (hiddenRoutes.includes(route.name)) return null;
    const focused = index === state.index;
    const { drawerLabel, title, drawerIcon } = descriptors[route.key].options;

    const onPress = () => {
      // Addressed to this drawer itself: nested stacks hold routes of the same names ("AboutMe",
      // "Settings"), and those must not catch the press.
      navigation.dispatch({
        ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name)),
        target: state.key,
      });
    };

    return (
      <DrawerItem
        key={route.key}
        route={route}
        label={drawerLabel ?? title ?? route.name}
        icon={drawerIcon}
        focused={focused}
        activeTintColor={activeTintColor}
        inactiveTintColor={inactiveTintColor}
        activeBackgroundColor={activeBackgroundColor}
        inactiveBackgroundColor={inactiveBackgroundColor}
        style={itemStyle}
        labelStyle={labelStyle}
        onPress={onPress}
      />
    );
  });
}
