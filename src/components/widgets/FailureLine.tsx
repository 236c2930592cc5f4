import { StyleSheet } from 'react-native';
import { ErrorMessage } from './ErrorMessage';

/**
 * The line that tells the coach why a request they started failed (see `failureMessage`);
 * draws nothing while there is no failure to tell.
 */
export function FailureLine({ message }: { message: string }) {
  return <ErrorMessage message={message} hideEmpty center style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { marginVertical: 12, fontSize: 15 },
});
