import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { ButtonOrange } from '@elements/ButtonOrange';
import { colors, mainBlackColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { permissions } from '@platform/permissions';
import { pushMessaging } from '@platform/pushMessaging';
import { systemActions } from '@store/system/systemActions';
import { shouldUpdate, TTL } from '@store/cachePolicy';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectNotificationsAskTime } from '@store/system/systemSelectors';

/** How long the home page shows before the coach is asked. */
export const ASK_DELAY_MS = 6000;

const texts: Record<string, string> = {
  coach: 'Turn on notifications to allow trainees to contact you',
  employee: 'Turn on notifications to allow the coach to contact you',
};

export interface AskNotificationsModalProps {
  type: 'coach' | 'employee';
  /**
   * Whether the page under it is the one the coach sees; a request that comes due while the
   * coach is on another screen waits until they are back, rather than covering that screen.
   */
  isFocused?: boolean;
}

/**
 * Asks a coach whose notifications are off to turn them on, at most once a day: the time of the
 * last request lives in the saved `system` slice, which neither logout nor a restart resets.
 */
export function AskNotificationsModal({ type, isFocused = true }: AskNotificationsModalProps) {
  const dispatch = useAppDispatch();
  // The time as it was when the page appeared: showing the request stores a new one.
  const storedAskTime = useAppSelector(selectNotificationsAskTime);
  const askedAt = useRef(storedAskTime);
  const [isVisible, setVisible] = useState(false);
  const [isDue, setDue] = useState(false);
  const isMounted = useRef(true);
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  });

  useEffect(() => {
    isMounted.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    pushMessaging
      .hasPermission()
      .then((status) => {
        // Provisional delivery is not the coach having turned notifications on.
        if (status === 'authorized' || !isMounted.current) return;
        if (!shouldUpdate(askedAt.current, TTL.DAY)) return;
        timer = setTimeout(() => {
          if (!focused.current) {
            setDue(true);
            return;
          }
          setVisible(true);
          dispatch(systemActions.setNotificationsAskTime());
        }, ASK_DELAY_MS);
      })
      // A permission service that cannot answer is no reason to bother the coach.
      .catch(() => undefined);
    return () => {
      isMounted.current = false;
      if (timer) clearTimeout(timer);
    };
  }, [dispatch]);

  // A request that came due off screen shows once the page is back in view, and counts as
  // asked from then.
  const showsDue = isDue && isFocused;
  useEffect(() => {
    if (showsDue) dispatch(systemActions.setNotificationsAskTime());
  }, [showsDue, dispatch]);

  const hide = () => {
    if (!isMounted.current) return;
    setVisible(false);
    setDue(false);
  };

  const turnOn = async () => {
    try {
      const { status } = await permissions.getNotificationPermission();
      // A refusal the phone will not ask about again: only the settings page can change it.
      if (status === 'blocked') await permissions.openSettings();
      else pushMessaging.requestPermission().catch((error) => errorReporter.notify(error));
    } catch (error) {
      errorReporter.notify(error);
    }
    hide();
  };

  return (
    <Modal
      visible={(isVisible || isDue) && isFocused}
      transparent
      animationType="fade"
      onRequestClose={hide}
      accessibilityLabel="Turn on notifications"
    >
      <View style={styles.root}>
        <Pressable
          testID="AskNotificationsModal.backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={hide}
        />
        <View style={styles.card} testID="AskNotificationsModal">
          <View style={styles.picture}>
            <Ionicons name="notifications" size={44} color={white} />
          </View>
          {texts[type] ? <Text style={styles.text}>{texts[type]}</Text> : null}
          <ButtonOrange
            title="TURN ON NOTIFICATIONS"
            textStyle={styles.buttonText}
            style={styles.button}
            onPress={turnOn}
          />
          <Pressable accessibilityRole="button" hitSlop={8} onPress={hide}>
            <Text style={styles.notNow}>NOT NOW</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: white,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
  },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  text: {
    fontSize: fontSizes.large,
    lineHeight: 22,
    textAlign: 'center',
    color: mainBlackColor,
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
  buttonText: { color: white },
  notNow: {
    marginTop: 18,
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: '#9a9a9a',
    letterSpacing: 1,
  },
});
