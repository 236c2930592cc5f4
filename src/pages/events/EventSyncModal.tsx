import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { l } from '@core/locales/localeManager';
import { calendarSync } from '@data/events/calendarSync';
import { sessionActions } from '@data/session/sessionActions';
import { brandOrange, mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { deviceCalendar } from '@platform/calendar';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectIsEventDialogDisabled } from '@store/session/sessionSelectors';

export interface EventSyncModalProps {
  isVisible: boolean;
}

type Body = 'ask' | 'blocked' | 'creating' | 'success' | 'error';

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
  const [isRequired, setRequired] = useState(false);
  const [body, setBody] = useState<Body>('ask');
  const [error, setError] = useState('');

  useEffect(() => {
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
      setBody(calendarId ? 'success' : 'ask');
    } catch (failure) {
      const message = (failure instanceof Error && failure.message) || 'Unknown error';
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
        onPress: () => void checkPermission().catch(() => setBody('ask')),
      },
      { text: l.EventSyncModal.button_cancel, onPress: cancel },
    );
  }

  return (
    <Modal
      visible={isVisible && isRequired && !isDisabled}
      transparent
      animationType="fade"
      onRequestClose={cancel}
    >
      <View style={styles.root}>
        <View accessibilityRole="alert" style={styles.box} testID="EventSyncModal">
          <Text style={styles.title}>{l.EventSyncModal.title}</Text>
          {content}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { width: '85%', maxWidth: 400, backgroundColor: white, borderRadius: 10, padding: 20 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: mainBlackColor, marginBottom: 12 },
  text: { fontSize: fontSizes.body, color: mainBlackColor, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 15, paddingVertical: 8 },
  buttonText: { fontSize: fontSizes.large, fontWeight: 'bold', color: brandOrange },
});
