import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormComponents } from '@components/forms/FormComponents';
import { FailureLine } from '@components/widgets/FailureLine';
import { baseDispatcher } from '@core/Dispatcher';
import { failureMessage } from '@core/http/failureMessage';
import { l } from '@core/locales/localeManager';
import { ButtonOrange } from '@elements/ButtonOrange';
import { backgroundColor, black } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';

/** Shortest description worth sending; spaces count. */
export const MIN_MESSAGE_LENGTH = 5;

/** The coach describes a problem; it is sent with a copy of the app's stored data. */
export function ReportIssue() {
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isCompleted, setCompleted] = useState(false);
  const [failure, setFailure] = useState('');
  // A second press while the first report is on its way must not send a second one.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setFailure('');
    try {
      await dispatch(baseDispatcher.reportIssue(message));
      setCompleted(true);
    } catch (error) {
      // The text stays as typed and the button can be pressed again.
      setFailure(failureMessage(error));
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  if (isCompleted) {
    return (
      <View style={[styles.page, styles.thanks]} testID="ReportIssue.thanks">
        <Text style={styles.thanksText}>Thank you.</Text>
        <Text style={styles.thanksText}>We will review your issue as soon as possible.</Text>
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
    >
      <FormComponents.FormArea
        label={l.pages.ReportIssue.description}
        value={message}
        onChange={setMessage}
      />
      <FailureLine message={failure} />
      <ButtonOrange
        title={l.buttons.submit}
        style={styles.button}
        disabled={message.length < MIN_MESSAGE_LENGTH}
        waiting={isLoading}
        onPress={() => void send()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  form: { padding: 20 },
  button: { marginTop: 24 },
  thanks: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  thanksText: { color: black, fontSize: fontSizes.large, lineHeight: 24, textAlign: 'center' },
});
