import Ionicons from '@expo/vector-icons/Ionicons';
import { I18nManager } from 'react-native';
import { black, white } from '@elements/colors';
import { BackButtonCore, type BackButtonCoreProps } from './BackButtonCore';

export interface BackButtonLightProps extends Omit<BackButtonCoreProps, 'children'> {
  variant?: 'black' | 'white';
}

/** The small arrow back button of the transparent and orange header sets. */
export function BackButtonLight({ variant = 'black', ...core }: BackButtonLightProps) {
  return (
    <BackButtonCore {...core}>
      <Ionicons
        name="arrow-back"
        size={22}
        color={variant === 'white' ? white : black}
        // The arrow points the way back, which is to the right in a right-to-left layout.
        style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </BackButtonCore>
  );
}
