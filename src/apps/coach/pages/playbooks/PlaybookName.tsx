import { StyleSheet, Text } from 'react-native';
import type { Playbook } from '@data/playbooks/types';
import { mainBlackColor } from '@elements/colors';

/** A playbook's bold title; nothing for a missing or empty record. */
export function PlaybookName({ playbook, name }: { playbook?: Playbook | null; name?: string }) {
  if (!playbook || Object.keys(playbook).length === 0) return null;
  return <Text style={styles.name}>{name ?? playbook.name}</Text>;
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 20, color: mainBlackColor, marginVertical: 10 },
});
