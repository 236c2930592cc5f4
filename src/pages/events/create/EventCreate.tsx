/*
 * Holds the form of a new event, checks it and passes it on to the description step. Each input
 * writes its value into one form state through a handler that also clears the error of that field.
 * Pressing Next runs the form rules first, then for a live event asks whether a host is free at
 * that time, and only then navigates with the form as a route param. Nothing is created here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { FormComponents } from '@components/forms/FormComponents';
import { Forms } from '@components/forms/Forms';
import { coachEventsDispatcher } from '@data/events/coachEventsDispatcher';
import type { Id } from '@data/me/types';
import { ButtonOrange } from '@elements/ButtonOrange';
import { errorColor } from '@elements/colors';
import { fontSizes } from '@elements/sizes';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { selectMeCompanyId, selectMeIsZoomEnabled } from '@store/me/meSelectors';
import {
  selectMyCompanies,
  selectMyPlaybookInstances,
} from '@store/meConnections/meConnectionsSelectors';
import { errorBorderIf } from './errorBorder';
import { RepeatAndLimitPickers } from './RepeatAndLimitPickers';
import {
  companyOptions,
  eventCreateErrors,
  formForNextStep,
  groupOptions,
  hiddenInputs,
  initialCreateForm,
  type EventCreateErrors,
  type EventCreateField,
  type EventCreateForm,
} from './eventCreateForm';
import type { EventCreateStackParamList } from './EventCreateStackParams';
import { durationOptions, LIVE_PLACE, WORKOUT_LIVE, workoutTypes } from './eventOptions';

type Props = NativeStackScreenProps<EventCreateStackParamList, 'EventCreate'>;

/**
 * Shown under the Next button when the availability check answers with anything but true.
 */
export const HOST_BUSY_TEXT = 'All hosts temporary unavailable. Please select another time start.';

/** The first creation step: what, where, when and for whom. */
export function EventCreate({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const companies = useAppSelector(selectMyCompanies);
  const groups = useAppSelector(selectMyPlaybookInstances);
  const isZoomEnabled = useAppSelector(selectMeIsZoomEnabled);
  const myCompanyId = useAppSelector(selectMeCompanyId);
  // The initialiser runs once, on mount. Clubs, settings or route params that change later do not
  // alter a form already begun.
  const [form, setForm] = useState<EventCreateForm>(() =>
    initialCreateForm({
      isZoomEnabled,
      myCompanyId,
      companies,
      routeCompanyId: route.params?.company_id,
      routeInstanceId: route.params?.instance_id,
    }),
  );
  const [errors, setErrors] = useState<EventCreateErrors>({});
  const [hostBusy, setHostBusy] = useState(false);
  const [checking, setChecking] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // The location field's last measured position, used to scroll to it on focus. It lives in a ref
  // because a new position needs no redraw.
  const placeY = useRef(0);

  const clubs = useMemo(() => companyOptions(companies), [companies]);
  // Only groups of the chosen club are offered, after "all"; with no club chosen "all" is the one
  // choice.
  const groupChoices = useMemo(
    () => groupOptions(groups, form.company_id),
    [groups, form.company_id],
  );

  // Called with a key, it returns the change handler for that field, typed to the field's own
  // value. For example updateForm('name') gives a function that takes the new name.
  const updateForm =
    <K extends keyof EventCreateForm>(key: K) =>
    (value: EventCreateForm[K]) => {
      // The updater form builds on the latest state, so two changes made before the next render
      // both survive.
      setForm((current) => ({ ...current, [key]: value }));
      setErrors((current) => ({ ...current, [key as EventCreateField]: undefined }));
    };

  const handleEventTypeChange = (workoutType: string) => {
    // Picking the current type again must stop here, or the reset below would wipe a location
    // already typed.
    if (workoutType === form.workout_type) return;
    // The place follows the type in the same update: live gets the fixed LIVE_PLACE, which
    // satisfies the location rule without typing, and any other type starts with an empty place
    // that has to be filled in.
    setForm((current) => ({
      ...current,
      workout_type: workoutType,
      location_formatted: workoutType === WORKOUT_LIVE ? LIVE_PLACE : '',
    }));
    setErrors((current) => ({ ...current, location_formatted: undefined }));
  };

  const handleCompanyChange = (companyId: Id | null) => {
    // A group belongs to one club, so the old choice cannot stay: group 502 of club 12 would not
    // be among the options of club 11. Null means "all".
    setForm((current) => ({ ...current, company_id: companyId, group_id: null }));
    setErrors((current) => ({ ...current, company_id: undefined }));
  };

  const handleNavigateNext = async () => {
    if (checking) return;
    const failed = eventCreateErrors(form);
    // Replaces the whole error set, so messages from an earlier press vanish for fields that now
    // pass.
    setErrors(failed);
    setHostBusy(false);
    // Counts the keys of the fresh result and not of the errors state, where cleared fields stay
    // behind as keys holding undefined.
    if (Object.keys(failed).length > 0) return;
    // The rules already report a missing club; this line makes sure that no form without one gets
    // further.
    if (form.company_id === null) return;
    if (form.workout_type === WORKOUT_LIVE) {
      setChecking(true);
      try {
        const free = await dispatch(
          coachEventsDispatcher.checkHostAvailability(form.time, form.duration),
        );
        // Only an exact true lets the form through. Any other answer keeps the coach on this step
        // with the busy text, and the entered values stay as they are.
        if (free !== true) {
          setHostBusy(true);
          return;
        }
      } catch {
        // No answer from the check: the coach presses again.
        return;
      } finally {
        // Runs after the early returns too, so the button stops waiting whether the host was free,
        // busy or the check failed.
        setChecking(false);
      }
    }
    // A live form goes on with its repeat set to null, even if "month" was picked before the type
    // was changed; an on-site form keeps it.
    navigation.navigate('EventDescription', { form: formForNextStep(form) });
  };

  const hidden = hiddenInputs(form.workout_type);
  const isLive = form.workout_type === WORKOUT_LIVE;
  // The type picker also shows for a live form when live meetings are not enabled, so the coach
  // can still switch away from live.
  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {isLive || isZoomEnabled ? (
        <FormComponents.FormPicker
          label="Workout type"
          testID="Event.WorkoutType"
          data={workoutTypes}
          value={form.workout_type}
          onChange={handleEventTypeChange}
        />
      ) : null}
      {clubs.length !== 1 ? (
        <FormComponents.FormPicker
          label="Company"
          testID="Event.Company"
          data={clubs}
          value={form.company_id}
          onChange={handleCompanyChange}
          errorMessage={errors.company_id}
          style={errorBorderIf(errors.company_id)}
        />
      ) : null}
      <FormComponents.FormPicker
        label="Group"
        testID="Event.Group"
        data={groupChoices}
        value={form.group_id}
        onChange={updateForm('group_id')}
        disabled={form.company_id === null}
      />
      <FormComponents.FormInput
        label="Event Name"
        value={form.name}
        onChange={updateForm('name')}
        errorMessage={errors.name}
        inputStyle={errorBorderIf(errors.name)}
      />
      {hidden.includes('location_formatted') ? null : (
        <FormComponents.FormInputAutocomplete
          label="Location"
          data={[]}
          value={form.location_formatted}
          onChange={updateForm('location_formatted')}
          errorMessage={errors.location_formatted}
          inputStyle={errorBorderIf(errors.location_formatted)}
          onLayout={(event) => {
            placeY.current = event.nativeEvent.layout.y;
          }}
          onFocus={() => scroll.current?.scrollTo({ y: placeY.current, animated: true })}
        />
      )}
      <Forms.FormNativeCalendarPicker
        value={form.time}
        placeholder="choose date"
        onChange={updateForm('time')}
        errorMessage={errors.time}
      />
      <FormComponents.FormPicker
        label="Duration"
        testID="Event.Duration"
        data={durationOptions}
        value={form.duration}
        onChange={updateForm('duration')}
      />
      <RepeatAndLimitPickers
        repeat={form.repeat}
        participantLimit={form.participant_limit}
        onRepeatChange={updateForm('repeat')}
        onLimitChange={updateForm('participant_limit')}
        showRepeat={!hidden.includes('repeat')}
      />
      <ButtonOrange
        title="Next"
        onPress={handleNavigateNext}
        waiting={checking}
        style={styles.next}
      />
      {hostBusy ? <Text style={styles.hostBusy}>{HOST_BUSY_TEXT}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  next: { marginTop: 20 },
  hostBusy: { color: errorColor, fontSize: fontSizes.body, marginTop: 12, textAlign: 'center' },
});
