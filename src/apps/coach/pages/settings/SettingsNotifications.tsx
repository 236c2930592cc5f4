import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { preferencesDispatcher } from '@data/preferences/preferencesDispatcher';
import type { NotificationSwitch } from '@data/preferences/types';
import { dividerGrey } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectNotificationPreferences } from '@store/preferences/preferencesSelectors';
import { SettingItem } from './SettingItem';
import { SettingNotifications } from './SettingNotifications';

const sections: { title: string; rows: { key: NotificationSwitch; label: string }[] }[] = [
  {
    title: 'Main',
    rows: [
      { key: 'is_system_enabled', label: 'System' },
      { key: 'is_feed_enabled', label: 'Feed' },
      { key: 'is_events_enabled', label: 'Events' },
    ],
  },
  {
    title: 'Chat',
    rows: [
      { key: 'is_chat_direct_enabled', label: 'Direct Messages' },
      { key: 'is_chat_group_enabled', label: 'Group Messages' },
    ],
  },
];

/** The push switches, shown only while the phone lets the app send push messages. */
export function SettingsNotifications() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotificationPreferences);
  const [isEnabled, setEnabled] = useState(false);
  // The first read starts at mount, so the screen starts loading.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    dispatch(preferencesDispatcher.getNotificationPreferences({ isForce: false }))
      // A failed read shows nothing: without a stored record there are no switches.
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Each change is stored at once, so the record saved last carries every change before it.
  const change = (key: NotificationSwitch, value: boolean) => {
    if (!notifications) return;
    const record = { ...notifications, [key]: value };
    dispatch(preferencesDispatcher.actions.setNotifications(record));
    dispatch(preferencesDispatcher.saveNotificationPreferencesSoon(record));
  };

  let body = null;
  if (!isEnabled) body = null;
  else if (isLoading) body = <ActivityIndicator size="large" style={styles.spinner} />;
  else if (notifications) {
    body = sections.map((section) => (
      <GroupDetailsContainer key={section.title} title={section.title}>
        {section.rows.map((row) => (
          // A plain row, not a section item: the rows take no presses, and a disabled
          // touchable around the switch would disable the switch too in the browser.
          <View key={row.key} style={styles.row}>
            <SettingItem title={row.label} />
            <Switch
              accessibilityLabel={row.label}
              value={notifications[row.key]}
              onValueChange={(value) => change(row.key, value)}
            />
          </View>
        ))}
      </GroupDetailsContainer>
    ));
  }

  return (
    <ScrollLayout>
      <SettingNotifications onStatusChange={(status) => setEnabled(status === 'granted')} />
      <View>{body}</View>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.3,
    borderTopColor: dividerGrey,
    paddingVertical: 5,
  },
});
