import { ErrorMessage } from '../../widgets/ErrorMessage';
import { olderFormStyles } from './olderFormStyles';

/** The older kit's error line: always present, empty without an error. */
export function FormErrorLine({ message }: { message?: string }) {
  return <ErrorMessage message={message ?? ''} style={olderFormStyles.error} />;
}
