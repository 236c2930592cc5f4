/*
 * Shows whether the phone calendar still has to be set up, and lets the coach start that or, where
 * the platform has an export, download the calendar. calendarSync is asked at mount and on each
 * return to the foreground, and isRequired keeps the answer. The header and the download row both
 * follow that state, while "create" opens the sync dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppStateWatcher } from '@core/AppStateWatcher';
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import { calendarSync } from '@data/events/calendarSync';
import { sessionActions } from '@data/session/sessionActions';
import { ButtonOrange } from '@elements/ButtonOrange';
import { fontSizes } from '@elements/sizes';
import { EventSyncModal } from '@pages/events/EventSyncModal';
import { deviceCalendar } from '@platform/calendar';
import { useAppDispatch } from '@store/hooks';
import { SettingItem } from './SettingItem';

const CREATED_GREEN = '#12A70F';

/** The "Calendar" section: whether the phone calendar is set up, and the sync dialog. */
export function CalendarSettings() {
  const dispatch = useAppDispatch();
  const [isRequired, setRequired] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // A check may settle after the section is gone; this flag makes such a late answer go unused.
  const isMounted = useRef(true);

  // A failed check leaves the section as it was.
  const check = useCallback(() => {
    calendarSync
      .isSetupRequired()
      .then((required) => isMounted.current && setRequired(required))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again on each run of the effect: after a cleanup and a second run the flag would
    // otherwise stay false and later answers would be dropped.
    isMounted.current = true;
    check();
    return () => {
      isMounted.current = false;
    };
  }, [check]);

  const create = () => {
    // A coach who cancelled the offer earlier has it disabled in the session, so the local state
    // alone would not bring it back.
    dispatch(sessionActions.setEventDialogVisibility(true));
    setVisible(true);
  };

  const exportCalendar = deviceCalendar.exportCalendar;
  const download = async () => {
    if (!exportCalendar) return;
    // A failed lookup counts as having no calendar, and the export is then skipped without a
    // message.
    const calendarId = await calendarSync.getCalendar().catch(() => '');
    if (calendarId) await exportCalendar(calendarId);
  };

  return (
    <>
      <AppStateWatcher onForeground={check} />
      <GroupDetailsContainer
        title="Calendar"
        headerRight={
          isRequired ? (
            <ButtonOrange
              title="create"
              onPress={create}
              style={styles.create}
              textStyle={styles.createText}
            />
          ) : (
            <Text style={styles.created}>Created</Text>
          )
        }
      >
        {exportCalendar && !isRequired ? (
          <GroupDetailsContainerItem onPress={() => void download()}>
            <SettingItem title="Download the calendar (.ics)" />
          </GroupDetailsContainerItem>
        ) : null}
      </GroupDetailsContainer>
      <EventSyncModal isVisible={isVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  create: { height: 30, paddingHorizontal: 14, minWidth: 0 },
  createText: { fontSize: fontSizes.small },
  created: { color: CREATED_GREEN, fontSize: fontSizes.body, fontWeight: 'bold' },
});
