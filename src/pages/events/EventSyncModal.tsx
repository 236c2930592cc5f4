/*
 * Walks a dialog through one state, body, from the question to a created calendar. On mount it
 * asks calendarSync whether setup is needed, and it stays hidden until the answer is yes. Agreeing
 * checks the permission, requests it if undecided and, once authorized, runs create, which ends in
 * success, an error or the question again. A denial leads to the blocked body, whose button opens
 * the settings and then checks once more.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Dialog } from '@components/widgets/Dialog';
import { errorReporter } from '@core/errorReporter';
import { l } from '@core/locales/localeManager';
import { calendarSync } from '@data/events/calendarSync';
import { sessionActions } from '@data/session/sessionActions';
import { brandOrange, mainBlackColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { deviceCalendar } from '@platform/calendar';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectIsEventDialogDisabled } from '@store/session/sessionSelectors';

export interface EventSyncModalProps {
  isVisible: boolean;
}

type Body = 'ask' | 'blocked' | 'creating' | 'success' | 'error';

/**
 * A message with "icloud" in any letter case is replaced by the settings hint, so "iCloud is off"
 * itself is not displayed. Other messages, such as "Unknown error", appear as they are, followed
 * by the line about sending a report.
 */
const errorTextOf = (message: string) =>
  `Error during calendar creation.\n${
    message.toLowerCase().includes('icloud')
      ? 'Please enable calendar for iCloud settings. \nVisit: Settings => Account => iCloud'
      : `${message}\nSend report if issue continues.`
  }`;

/**
 * Offers once to copy the app's events into the phone's calendar: asks for the permission and
 * creates the app calendar. The next events read does the copying.
 */
export function EventSyncModal({ isVisible }: EventSyncModalProps) {
  const dispatch = useAppDispatch();
  const isDisabled = useAppSelector(selectIsEventDialogDisabled);
  // Starts false and stays so when the check fails, so the offer appears only after a clear yes.
  const [isRequired, setRequired] = useState(false);
  const [body, setBody] = useState<Body>('ask');
  const [error, setError] = useState('');

  useEffect(() => {
    // An answer that arrives after unmount is dropped through this flag.
    let isShown = true;
    calendarSync
      .isSetupRequired()
      .then((required) => isShown && setRequired(required))
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const create = async () => {
    setBody('creating');
    setError('');
    try {
      const calendarId = await calendarSync.getCalendar();
      // No id without a thrown error is not treated as a failure: the question simply comes back.
      setBody(calendarId ? 'success' : 'ask');
    } catch (failure) {
      const message = (failure instanceof Error && failure.message) || 'Unknown error';
      // An iCloud failure is one the user can settle in the phone's settings, so it is displayed
      // but not reported.
      if (!message.toLowerCase().includes('icloud')) {
        errorReporter.notify(new Error(`handleInitCalendar: ${message}`));
      }
      setError(message);
      setBody('error');
    }
  };

  // One request per press: a phone that still gives no answer leaves the question open.
  const checkPermission = async () => {
    let status = await deviceCalendar.getPermission();
    // Only an undecided status prompts the user. The status is read again afterwards because the
    // result of the request itself is not used.
    if (status !== 'authorized' && status !== 'denied') {
      await deviceCalendar.requestPermission();
      status = await deviceCalendar.getPermission();
    }
    if (status === 'authorized') await create();
    else setBody(status === 'denied' ? 'blocked' : 'ask');
  };

  const enable = async () => {
    await deviceCalendar.openSettings();
    await checkPermission();
  };
  // Cancelling goes through the store, whereas close below only clears this component's own flag
  // after a success.
  const cancel = () => dispatch(sessionActions.setEventDialogVisibility());
  const close = () => setRequired(false);

  const buttons: { text: string; onPress: () => void }[] = [];
  let content;
  if (body === 'blocked') {
    content = (
      <Text style={styles.text}>Please, visit setting and enable calendar permission for app?</Text>
    );
    buttons.push(
      { text: 'Enable', onPress: () => void enable() },
      { text: l.EventSyncModal.button_cancel, onPress: cancel },
    );
  } else if (body === 'success') {
    content = <Text style={styles.text}>{l.EventSyncModal.success_text}</Text>;
    buttons.push({ text: l.buttons.close, onPress: close });
  } else if (body === 'creating') {
    content = (
      <ActivityIndicator
        size="large"
        color={brandOrange}
        accessibilityLabel="Creating the calendar"
      />
    );
  } else if (body === 'error') {
    content = <Text style={styles.text}>{errorTextOf(error)}</Text>;
    buttons.push(
      { text: l.try_again, onPress: () => void create() },
      { text: l.EventSyncModal.button_cancel, onPress: cancel },
    );
  } else {
    content = <Text style={styles.text}>{l.EventSyncModal.description}</Text>;
    buttons.push(
      {
        text: l.EventSyncModal.button_yes,
        // Only a failing permission call ends up in this catch, since create turns its own
        // failures into the error body.
        onPress: () => void checkPermission().catch(() => setBody('ask')),
      },
      { text: l.EventSyncModal.button_cancel, onPress: cancel },
    );
  }

  return (
    <Dialog
      isVisible={isVisible && isRequired && !isDisabled}
      isModal
      title={l.EventSyncModal.title}
      onDismiss={cancel}
      buttons={buttons}
      buttonColor={brandOrange}
      testID="EventSyncModal"
    >
      {content}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, color: mainBlackColor, marginBottom: 10 },
});
