/*
 * Reads the phone's notification permission, shows it as a label or an enable button, and tells
 * the parent when it changes. The status is read at mount and on each return to the foreground; it
 * goes into state, and an effect passes it on. The button just asks the phone or opens its
 * settings, so its outcome arrives with a later read.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppStateWatcher } from '@core/AppStateWatcher';
import { errorReporter } from '@core/errorReporter';
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { ButtonOrange } from '@elements/ButtonOrange';
import { fontSizes } from '@elements/sizes';
import { permissions } from '@platform/permissions';
import type { PermissionStatus } from '@platform/permissions/types';
import { pushMessaging } from '@platform/pushMessaging';

export const enabledGreen = '#3bb54a';

export interface SettingNotificationsProps {
  onStatusChange?: (status: PermissionStatus) => void;
}

/** The "Push Notifications" section: whether the phone lets the app send push messages. */
export function SettingNotifications({ onStatusChange }: SettingNotificationsProps) {
  const [status, setStatus] = useState<PermissionStatus>('denied');
  // Starts equal to the first state, so a phone that answers "denied" causes no call and the
  // parent has to begin as if pushes were off. Reads of "granted" and "granted" again cause one
  // call.
  const reported = useRef<PermissionStatus>('denied');
  const onChange = useRef(onStatusChange);
  // Runs after each render and before the status effect below, so that effect calls the newest
  // callback without having to run again when the parent passes a new function.
  useEffect(() => {
    onChange.current = onStatusChange;
  });

  const read = useCallback(() => {
    permissions
      .getNotificationPermission()
      .then((answer) => setStatus(answer.status))
      // The last status read stays when the phone cannot answer.
      .catch((error: unknown) => errorReporter.notify(error));
  }, []);

  useEffect(read, [read]);

  useEffect(() => {
    if (!status || status === reported.current) return;
    reported.current = status;
    onChange.current?.(status);
  }, [status]);

  // The answer is not read here: the status is read again when the coach comes back.
  const enable = async () => {
    try {
      // Read afresh, since the status on screen may be out of date. A blocked permission can no
      // longer be asked for with a system prompt, which leaves the phone's settings.
      const { status: now } = await permissions.getNotificationPermission();
      if (now === 'blocked') await permissions.openSettings();
      else await pushMessaging.requestPermission();
    } catch (error) {
      errorReporter.notify(error);
    }
  };

  const right =
    status === 'granted' ? (
      <Text style={styles.enabled}>Enabled</Text>
    ) : (
      <ButtonOrange
        title="enable"
        onPress={enable}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    );

  return (
    <>
      <AppStateWatcher onForeground={read} />
      <GroupDetailsContainer title="Push Notifications" headerRight={right} />
    </>
  );
}

const styles = StyleSheet.create({
  enabled: { color: enabledGreen, fontSize: fontSizes.large, fontWeight: 'bold' },
  button: { paddingHorizontal: 12, paddingVertical: 4, minHeight: 0, width: undefined },
  buttonText: { fontSize: fontSizes.small },
});
