/*
 * Draws the label of a settings row, so that rows in different sections share one width and text
 * size.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';

export interface SettingItemProps {
  title: string;
  /**
   * Applied after the base style, so a caller can change the colour alone, as the red account row
   * does.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One settings line: large, left-aligned in a fixed width, cut with an ellipsis. */
export function SettingItem({ title, textStyle, testID }: SettingItemProps) {
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { width: 220, textAlign: 'left', fontSize: fontSizes.large, color: mainBlackColor },
});
