import { StyleSheet, type ViewStyle } from 'react-native';
import { cardShadowColor } from './colors';

/** The card shadow of cards and list rows. */
export const commonShadowObject: ViewStyle = {
  shadowColor: cardShadowColor,
  shadowOpacity: 1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};

/** Bars pinned to the bottom of the screen cast their shadow upwards. */
export const topShadowStyles = StyleSheet.create({
  shadowStyles: {
    shadowColor: cardShadowColor,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
});
