import { StyleSheet, View } from 'react-native';

export interface ProfileBodyProps {
  navigation: unknown;
}

// PLACEHOLDER: the clubs-and-groups area builds the real body of the home page (the coach's
// notifications block, then the groups of the own club or the list of clubs).
export function ProfileBody(_props: ProfileBodyProps) {
  return <View testID="ProfileBody" style={styles.body} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
