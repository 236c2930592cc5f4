import { Text } from 'react-native';
import { olderFormStyles } from './olderFormStyles';

/** The older kit's label above a field. */
export function FormLabel({ label }: { label: string }) {
  return <Text style={olderFormStyles.label}>{label}</Text>;
}
