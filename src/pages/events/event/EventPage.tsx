/*
 * Shows one stored event with its members and collects check-in changes until the coach saves
 * them. Presses go into changedUsers and leave the stored members alone; rows lays the pending
 * changes over those members for display, and Save posts the pending list. The first effect
 * refreshes the event in the store, from where selectors bring it back here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ErrorMessage } from '@components/widgets/ErrorMessage';
import { appServicesConfig } from '@core/appServicesConfig';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import type { CheckInChange, EventParticipant } from '@data/events/types';
import type { Id } from '@data/me/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { brandOrange, dividerGrey, textColor, white } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { share } from '@platform/share';
import { RefreshControl } from '@platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeAvatarUrl, selectMeUserId } from '@store/me/meSelectors';
import { selectEventById, selectEventCompany } from '@store/events/eventsSelectors';
import { sameId } from '@store/sameId';
import { EventDescriptionText } from '../info/EventDescriptionText';
import type { EventsStackParamList } from '../EventsStackParams';
import { EventInfo } from '../info/EventInfo';
import { EventRecordings } from '../recordings/EventRecordings';
import { type LiveEvent } from '../live/EventLiveButton';
import { joinLinkOf } from '../live/joinLinkOf';
import { EventHeaderRight } from './EventHeaderRight';
import { Participant } from './Participant';
import { allCheckedIn, isCheckedIn, shownCheckIn, withChange } from './checkInChanges';
import { writeFailureText } from './writeFailureText';

type EventPageProps = NativeStackScreenProps<EventsStackParamList, 'Event'>;

const keyOf = (participant: EventParticipant) => String(participant.user_id);

/** One event with its members, whom the coach checks in and saves in one request. */
export function EventPage({ route, navigation }: EventPageProps) {
  const id = route.params.id;
  const dispatch = useAppDispatch();
  const selectEvent = useMemo(() => selectEventById(id), [id]);
  const event = useAppSelector(selectEvent);
  const selectCompany = useMemo(() => selectEventCompany(event?.company_id), [event?.company_id]);
  const company = useAppSelector(selectCompany);
  const userId = useAppSelector(selectMeUserId);
  const avatarUrl = useAppSelector(selectMeAvatarUrl);

  // Keeps the answer from the first render, since useRef ignores its argument afterwards. An event
  // that arrives later does not turn it true.
  const wasStored = useRef(Boolean(event));
  // A stored event is drawn at once while its fresh copy loads; the spinner is for an event not
  // yet stored.
  const [isLoading, setLoading] = useState(!event);
  // Holds only what differs by the coach's presses, not the whole member list.
  const [changedUsers, setChangedUsers] = useState<CheckInChange[]>([]);
  const [checkAllMembers, setCheckAllMembers] = useState(false);
  // Save waits for a first press. Nothing here disables it again, so it stays ready after a failed
  // request.
  const [isDisabled, setDisabled] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // finally ends the loading state whether the request succeeds or fails.
    dispatch(coachEventsDispatcher.getEvent(id)).finally(() => setLoading(false));
    // An event opened without a stored copy (from a push) gets its members and menu on the
    // next visit.
    if (!wasStored.current) return;
    // A failure is dropped on purpose of display: the members already in the store stay listed.
    dispatch(coachEventsDispatcher.getEventParticipants(id)).catch(() => undefined);
    navigation.setOptions({
      headerRight: () => <EventHeaderRight navigation={navigation} event_id={id} />,
    });
  }, [dispatch, id, navigation]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(coachEventsDispatcher.getEvent(id));
    try {
      await dispatch(coachEventsDispatcher.getEventParticipants(id));
    } catch {
      // The stored members stay; the spinner still ends.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, id]);

  // The updater form needs no dependencies, so this function keeps its identity and memoised rows
  // can skip a redraw when only something like isSaving changes. Participant also passes an event
  // id, which is not needed here.
  const onCheckIn = useCallback((user_id: Id, status: boolean) => {
    setChangedUsers((changes) => withChange(changes, { user_id, status }));
    setDisabled(false);
  }, []);

  // The fallback [] would be a new array at each render; the memo keeps one, so rows is not
  // rebuilt without cause.
  const participants = useMemo(() => event?.participants ?? [], [event?.participants]);

  // Switches between two pending lists: the one allCheckedIn makes from the members, and an empty
  // one that shows the stored check-ins again. Both replace single changes made before.
  const onCheckAll = () => {
    if (checkAllMembers) {
      setChangedUsers([]);
      setCheckAllMembers(false);
    } else {
      setChangedUsers(allCheckedIn(participants));
      setCheckAllMembers(true);
    }
    setDisabled(false);
  };

  const onSave = async () => {
    setSaving(true);
    setFailure('');
    try {
      // Awaited so that the page is left only when the request has succeeded.
      await dispatch(coachEventsDispatcher.checkIn(id, changedUsers));
      navigation.popToTop();
    } catch (error) {
      // The changes stay, and so does "Save", so the coach can send them again.
      setFailure(writeFailureText(error, 'Saving the check-in'));
    } finally {
      setSaving(false);
    }
  };

  // The shared link lets members join; the host token stays with the start.
  const onShareLinkPress = () => {
    if (!event) return;
    // The same link goes out as message and as url, and a rejected share is dropped without a
    // notice.
    const url = joinLinkOf(appServicesConfig.zoom.streamLink, event.zoom_meeting_id);
    share.shareWithSystem({ title: event.name, message: url, url }).catch(() => undefined);
  };

  // The call is not awaited and its rejection is dropped, so a failure shows nothing on this page.
  const onLiveEventStart = useCallback(
    (live: LiveEvent) => {
      dispatch(coachEventsDispatcher.handleLiveEventStart(live.id)).catch(() => undefined);
    },
    [dispatch],
  );

  // Copies each member instead of writing check_in onto it, because objects from the store must
  // not be changed. The memo keeps the copies the same until the members or the pending changes
  // differ, which Participant's memo relies on.
  const rows = useMemo(
    () =>
      participants.map((participant) => ({
        ...participant,
        check_in: shownCheckIn(changedUsers, participant),
      })),
    [participants, changedUsers],
  );

  // Tested before the missing event; otherwise the deleted text would show while a first load is
  // still running.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (!event) {
    return (
      <View style={styles.centre}>
        <Text style={styles.deleted}>Event was deleted</Text>
      </View>
    );
  }

  // Counts the stored members, not rows, so a pending press moves the tick but not this number.
  const checkedIn = participants.filter(isCheckedIn).length;
  // Given to the list as its header, so it scrolls with the members. The logo uses || and not ??,
  // so an empty logo also falls back to the avatar.
  const header = (
    <View>
      <EventInfo
        event={event}
        logo={company?.logo || avatarUrl}
        showRepeat
        onShareLinkPress={onShareLinkPress}
        onLiveEventStart={onLiveEventStart}
      />
      <EventDescriptionText text={event.description} />
      <EventRecordings event={event} isMy={sameId(event.coach_id, userId)} />
      <Text style={styles.hint}>Click to check in:</Text>
      <View style={styles.counts}>
        {participants.length > 0 ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCheckAll} style={styles.checkAll}>
            <Text style={styles.checkAllText}>Check all registers</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.countText} testID="Event.Counts">
          <Text style={styles.registers}>{event.participant_count ?? 0} Registers</Text>
          {' | '}
          {checkedIn} Check in
        </Text>
      </View>
    </View>
  );

  // The footer sits outside the list, which keeps Save and a failure message in view while the
  // members scroll.
  return (
    <View style={styles.page} testID="Page.Event">
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Participant participant={item} onCheckIn={onCheckIn} />}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      />
      <View style={styles.footer}>
        <ErrorMessage message={failure} hideEmpty center style={styles.failure} />
        <ButtonOrange title="Save" onPress={onSave} disabled={isDisabled} waiting={isSaving} />
      </View>
    </View>
  );
}

EventPage.routeName = 'Event';

/**
 * The auto margin on countText keeps the counts at the right even when the check-all button is not
 * drawn; space-between alone would put a single child at the start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
  deleted: { fontSize: fontSizes.large, color: textColor },
  hint: { paddingHorizontal: 20, paddingTop: 10, color: textColor, fontSize: fontSizes.body },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerGrey,
  },
  checkAll: { paddingVertical: 4 },
  checkAllText: { color: brandOrange, fontWeight: 'bold' },
  countText: { color: textColor, fontSize: fontSizes.small, marginLeft: 'auto' },
  registers: { color: brandOrange },
  footer: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: dividerGrey },
  failure: { marginBottom: 8 },
});
