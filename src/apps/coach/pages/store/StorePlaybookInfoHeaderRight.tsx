/*
 * Opens the confirmation from the header with the id of the playbook on show. It neither sends a
 * request nor changes state; the assignment happens only after "Confirm" on the next screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { Id } from '@data/me/types';
import { ButtonOrange } from '@elements/ButtonOrange';

/** "Add" in the header of a playbook inside the store: on to the confirmation. */
export function StorePlaybookInfoHeaderRight({
  playbookId,
  navigation,
}: {
  /**
   * Passed on even when undefined; the confirmation then sends nothing.
   */
  playbookId: Id | undefined;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}) {
  return (
    <ButtonOrange
      testID="Button.AddPlaybook"
      title="Add"
      onPress={() => navigation.navigate('StoreConfirmPayment', { playbook_id: playbookId })}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 90, height: 30, minWidth: 0, paddingHorizontal: 0, marginRight: 10 },
  text: { fontSize: 14 },
});
