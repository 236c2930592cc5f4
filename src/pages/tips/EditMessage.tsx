/*
 * Holds the form that sends a tip's message and keeps track of how far the sending got. The text
 * itself belongs to the parent, which gets each edit through a callback, while this component
 * keeps the waiting, sent and failure state. A partial failure leaves the form open with the chats
 * already reached remembered, and a finished send hands over to the parent through onSubmit.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { TipNotSentError, TipsDispatcher } from '@data/tips/TipsDispatcher';
import type { CoachTip } from '@data/tips/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { fieldBorderGrey, textColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';

export interface EditMessageProps {
  tip: CoachTip;
  message: string;
  onMessageChange: (message: string) => void;
  /** All messages went; `removalFailure` tells when the tip's notification stayed all the same. */
  onSubmit: (removalFailure: string) => void;
}

/**
 * The message field and "Send". A send that does not reach every chat says so and stays on
 * the form; sending again goes only to the chats not reached yet.
 */
export function EditMessage({ tip, message, onMessageChange, onSubmit }: EditMessageProps) {
  const dispatch = useAppDispatch();
  const [isSending, setSending] = useState(false);
  const [isSent, setSent] = useState(false);
  // Chats that already have the message. It is passed to each send so that a retry can leave them
  // out.
  const [reached, setReached] = useState<string[]>([]);
  const [failure, setFailure] = useState('');

  const send = async () => {
    setSending(true);
    // Clears the previous failure first, so that it does not stand beside a retry that is still
    // running.
    setFailure('');
    try {
      await dispatch(TipsDispatcher.sendTip(tip, message, reached));
      setSent(true);
      onSubmit('');
    } catch (error) {
      // Separates the two kinds of failure: this one means some chats are still waiting for the
      // message, so isSent stays false and Send can be pressed again.
      if (error instanceof TipNotSentError) {
        // Replaces the list instead of adding to it, so error.reached has to include the chats
        // reached in earlier attempts as well. With error.failed at 3, the line below begins "3
        // messages were not sent."
        setReached(error.reached);
        setFailure(
          `${error.failed === 1 ? 'One message was' : `${error.failed} messages were`} not sent. Press Send to try again.`,
        );
      } else {
        // Every message went; only the removal of the tip's notification was refused.
        setSent(true);
        onSubmit(`The tip’s notification was not removed: ${failureMessage(error)}`);
      }
    } finally {
      // Runs on every outcome, so the button never keeps waiting after an error. After a full
      // send, isSent still holds it disabled, which prevents a second delivery.
      setSending(false);
    }
  };

  return (
    <View style={styles.box}>
      <Text style={styles.label}>Send:</Text>
      <TextInput
        accessibilityLabel="Message"
        testID="Tip.Message"
        style={styles.field}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
        value={message}
        onChangeText={onMessageChange}
        onBlur={() => Keyboard.dismiss()}
      />
      <FailureLine message={failure} />
      <ButtonOrange
        title="Send"
        testID="Tip.Send"
        disabled={!message || isSent}
        waiting={isSending}
        onPress={send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, backgroundColor: white },
  label: { fontWeight: 'bold', fontSize: fontSizes.body, color: textColor, marginBottom: 6 },
  field: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: fieldBorderGrey,
    borderRadius: radii.small,
    padding: 8,
    fontSize: fontSizes.body,
    color: textColor,
    marginBottom: 10,
  },
});
