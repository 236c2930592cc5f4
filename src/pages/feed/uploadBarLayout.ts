import { StyleSheet } from 'react-native';
import { fontSizes } from '@elements/sizes';
import { white } from '@elements/colors';
import { isNotchedIPhone, statusBarInset } from '@platform/deviceInsets';

/** The upload bars win over page heads (1 and 5) and give way to the network banner (15). */
export const UPLOAD_BAR_PRIORITY = 10;

/** On iPhones the bar's text sits below the system status bar; Android draws below its own. */
export function uploadBarTopInset(): number {
  if (isNotchedIPhone()) return 32;
  return statusBarInset() > 0 ? 12 : 0;
}

export const uploadBarStyles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    minHeight: 28,
    paddingHorizontal: 12,
    paddingBottom: 4,
    paddingTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: white, fontSize: fontSizes.body, fontWeight: '600' },
});
