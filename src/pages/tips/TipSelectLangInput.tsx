/*
 * Draws a tip's language field as a flag, a code and a chevron inside the shared picker. The field
 * keeps no state of its own: the value comes in from the parent, and a pick goes out through
 * onChange and then to the module-wide default in tipLanguage. After a pick of 'heb', the parent
 * has been told 'heb' and getDefaultLang answers 'heb' until another choice is made.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { CustomPicker } from '@components/forms/CustomPicker';
import type { PickerOption } from '@components/forms/PickerOption';
import type { TipLang } from '@data/tips/types';
import { textColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import engFlag from './flags/eng.svg';
import hebFlag from './flags/heb.svg';
import { chooseDefaultLang } from './tipLanguage';

export { getDefaultLang } from './tipLanguage';

export interface TipSelectLangInputProps {
  value: TipLang;
  onChange: (lang: TipLang) => void;
}

const options: PickerOption<TipLang>[] = [
  { label: 'English', value: 'eng' },
  { label: 'Hebrew', value: 'heb' },
];

/**
 * Looked up as flags[value] with no fallback, so a language added to the options needs a flag here
 * too.
 */
const flags = { eng: engFlag, heb: hebFlag };

/** The tip's language: its flag and code over a picker of English and Hebrew. */
export function TipSelectLangInput({ value, onChange }: TipSelectLangInputProps) {
  // The parent hears first: should its handler throw, the default language stays as it was.
  const choose = (lang: TipLang) => {
    onChange(lang);
    chooseDefaultLang(lang);
  };
  return (
    <CustomPicker
      testID="Tip.Language"
      data={options}
      selectedValue={value}
      onValueChange={choose}
      title="Language"
      style={styles.box}
      textStyle={styles.hidden}
    >
      <View style={styles.chosen}>
        <Image
          source={flags[value]}
          style={styles.flag}
          contentFit="cover"
          accessibilityLabel={value === 'heb' ? 'Hebrew flag' : 'English flag'}
        />
        <Text style={styles.code}>{value}</Text>
        <Ionicons name="chevron-down" size={16} color={textColor} />
      </View>
    </CustomPicker>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 96 },
  hidden: { display: 'none' },
  chosen: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 24, height: 16 },
  code: { fontSize: fontSizes.body, color: textColor },
});
