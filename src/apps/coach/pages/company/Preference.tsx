/*
 * Draws a title, a description and a switch, and runs the save when the switch is toggled. The
 * value to save is the opposite of the isEnabled prop, not the value the switch event carries. The
 * row does not store the outcome: after a save it shows whatever isEnabled the parent passes, so a
 * failed save leaves the old value next to an error line.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { mutedGrey, textColor } from '@elements/colors';
import { SwitchCustom } from './SwitchCustom';

export interface PreferenceProps {
  title: string;
  description: string;
  isEnabled?: boolean;
  onChange: (value: boolean) => Promise<unknown>;
}

/** One switch row of the club preferences; one save at a time. */
export function Preference({ title, description, isEnabled, onChange }: PreferenceProps) {
  const [isLoading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while isLoading is seen only after the next render. Two toggles within
  // one frame would both read isLoading as false.
  const busy = useRef(false);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // A new attempt removes the message of the previous one.
    setFailed(false);
    try {
      // An absent value counts as off, so the first toggle turns it on.
      await onChange(!(isEnabled === true));
    } catch {
      setFailed(true);
    } finally {
      // Released after success and failure alike; otherwise one failed save would block the row
      // for as long as it is mounted.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {failed ? <ErrorMessage message={`“${title}” could not be changed. Try again.`} /> : null}
      </View>
      {isLoading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
      <SwitchCustom
        testID={`Switch.${title}`}
        accessibilityLabel={title}
        value={isEnabled === true}
        isLocked={isLoading}
        disabled={isLoading}
        onValueChange={() => void toggle()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  text: { flex: 1, paddingRight: 10 },
  title: { fontWeight: 'bold', color: textColor, fontSize: 16 },
  description: { color: mutedGrey, fontSize: 12, marginTop: 4 },
  spinner: { marginRight: 8 },
});
