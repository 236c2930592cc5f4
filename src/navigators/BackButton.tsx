import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { I18nManager, Pressable, StyleSheet } from 'react-native';
import { white } from '@elements/colors';
import { backPress } from './backPress';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface BackButtonProps {
  directTo?: string;
  /** An icon of the icon font in place of the chevron. */
  icon?: IoniconName;
  color?: string;
}

/** The chevron back button of the black header set and of chat room headers. */
export function BackButton({ directTo, icon, color = white }: BackButtonProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const glyph = icon ?? (I18nManager.isRTL ? 'chevron-forward' : 'chevron-back');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="Button.BackChevron"
      hitSlop={10}
      style={styles.area}
      onPress={() => backPress(navigation, { routeParams: route.params, directTo })}
    >
      <Ionicons name={glyph} size={26} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 8, paddingVertical: 4 },
});
