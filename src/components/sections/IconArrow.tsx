import Ionicons from '@expo/vector-icons/Ionicons';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';
import { mainBlackColor } from '@elements/colors';

/** The thin chevron at the end of a card; it points the way the layout reads. */
export function IconArrow({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Ionicons
      accessibilityElementsHidden
      name={I18nManager.isRTL ? 'chevron-back' : 'chevron-forward'}
      size={15}
      color={mainBlackColor}
      style={style}
    />
  );
}
