import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ActionsButton } from '@components/ActionsButton';
import { headerButtonColor } from '@elements/colors';

export interface RecordingsActionsButtonProps {
  options: string[];
  onChoose: (index: number) => void;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  isLoading?: boolean;
  accessibilityLabel?: string;
}

/** The dots button of a recording; a small spinner stands in for it while its action runs. */
export function RecordingsActionsButton({ isLoading, ...sheet }: RecordingsActionsButtonProps) {
  if (isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="small" color={headerButtonColor} />
      </View>
    );
  }
  return <ActionsButton {...sheet} color={headerButtonColor} iconSize={28} />;
}

const styles = StyleSheet.create({
  spinner: { paddingHorizontal: 10, paddingVertical: 4 },
});
