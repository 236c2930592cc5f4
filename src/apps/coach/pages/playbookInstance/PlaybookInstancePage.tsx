/*
 * Draws one group's screen from the store record that matches the route's id, and keeps that
 * record fresh. Opening reads the record and its stats, while the coach and member blocks receive
 * callbacks for their own reads. What a read brings reaches the screen through the store and not
 * through a return value. A ref remembers whether a record was ever held, which tells a group that
 * vanished from one that hasn't arrived yet: the first closes the page, the second shows a short
 * text.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import { routeTarget } from '@core/navigation/RouteTarget';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import type { Id } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { backgroundColor, mainBlackColor } from '@elements/colors';
import { RefreshControl } from '@platform/refreshControl';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import type { ReadOptions } from '@store/readTriple';
import { playbookInstanceSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { pickGroupPicture } from './pickGroupPicture';
import { PlaybookInstanceCoach } from './PlaybookInstanceCoach';
import { PlaybookInstanceEmployees } from './PlaybookInstanceEmployees';
import { PlaybookInstanceEmpty } from './PlaybookInstanceEmpty';
import { PlaybookInstanceHead } from './PlaybookInstanceHead';
import { PlaybookInstancePlaybook } from './PlaybookInstancePlaybook';

export interface PlaybookInstancePageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/**
 * Only builds the target; the caller passes its name and params to navigate.
 */
export const navigateToPlaybookInstance = (params: { id: Id }) =>
  routeTarget('PlaybookInstance', params);

/**
 * An object without keys counts as missing, just like undefined. As a type guard it also lets the
 * code after the missing check treat the group as a full record.
 */
const isEmptyRecord = (record: PlaybookInstance | undefined): record is undefined =>
  record === undefined || Object.keys(record).length === 0;

/**
 * A group's page: head, coach and playbook (or the ways to add one), and its members, all in
 * one list. Reads on open are lazy and silent; a pull reads everything again in turn.
 */
export function PlaybookInstancePage({ navigation, route }: PlaybookInstancePageProps) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const group = useAppSelector(useMemo(() => playbookInstanceSelector(id), [id]));
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Starts as true when the record was already stored on opening, so losing it later closes the
  // page even if nothing was read here.
  const hadRecord = useRef(!isEmptyRecord(group));

  useEffect(() => {
    // Set again on each mount because React's strict mode runs the effect, its cleanup and the
    // effect once more on the same ref. Without this line the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    // The stats are asked for after the record, so a failed record read skips them. Either failure
    // is dropped without a message.
    const load = async () => {
      await dispatch(PlaybookInstanceDispatcher.getById(id, { isForce: false }));
      await dispatch(PlaybookInstanceDispatcher.getStats(id, { isForce: false }));
    };
    load().catch(() => undefined);
  }, [dispatch, id]);

  // A record that goes (the group was deleted or left) closes the page, once.
  const missing = isEmptyRecord(group);
  // Opened without a record, the page reports and stays, since hadRecord is false. Once a record
  // arrives hadRecord turns true, and when that record is dropped the page reports again and goes
  // back. Resetting the ref before goBack keeps a later run of this effect from going back a
  // second time.
  useEffect(() => {
    if (missing) {
      errorReporter.notify(new Error('Instance page is empty'));
      if (hadRecord.current) {
        hadRecord.current = false;
        navigation.goBack();
      }
    } else {
      hadRecord.current = true;
    }
  }, [missing, group, navigation]);

  // Takes options so that the member block's plain read and the forced read of a pull share one
  // path.
  const onMembersFetch = useCallback(
    async (options: ReadOptions = {}) => {
      if (id !== undefined)
        await dispatch(PlaybookInstanceDispatcher.getPlaybookEmployees(id, options));
    },
    [dispatch, id],
  );
  const onCoachesFetch = useCallback(
    async (options: ReadOptions = {}) => {
      if (id !== undefined)
        await dispatch(PlaybookInstanceDispatcher.getInstanceCoaches(id, options));
    },
    [dispatch, id],
  );
  // These wrappers take no arguments, so whatever a block passes to its callback can't be mistaken
  // for read options. Their identity changes only with the id, as long as dispatch stays the same.
  const fetchMembers = useCallback(() => onMembersFetch(), [onMembersFetch]);
  const fetchCoaches = useCallback(() => onCoachesFetch(), [onCoachesFetch]);

  // The reads wait for one another, so if the stats fail, the members, coaches and employees
  // aren't read in this pull.
  const onRefresh = useCallback(async () => {
    if (id === undefined) return;
    setRefreshing(true);
    try {
      const forced = { isForce: true };
      await dispatch(PlaybookInstanceDispatcher.getById(id, forced));
      await dispatch(PlaybookInstanceDispatcher.getStats(id, forced));
      await onMembersFetch(forced);
      await onCoachesFetch(forced);
      await dispatch(EmployeesDispatcher.get(forced));
    } catch {
      // The first failure ends the pull; the page keeps what the store holds.
    } finally {
      // The page may have closed while the reads ran, and its spinner state is then left alone.
      if (mounted.current) setRefreshing(false);
    }
  }, [dispatch, id, onMembersFetch, onCoachesFetch]);

  // When the coach closes the library no picture comes back and nothing is queued. A chosen one is
  // handed to the queue without waiting for the result.
  const changePicture = useCallback(async () => {
    if (id === undefined) return;
    const picture = await pickGroupPicture();
    if (picture) void dispatch(PlaybookInstanceDispatcher.setInstancePictureQueue(id, picture));
  }, [dispatch, id]);

  // Returns only after all hooks have run, so their order stays the same when the record comes or
  // goes.
  if (missing) {
    return (
      <View style={styles.center} testID="Page.PlaybookInstance.empty">
        <Text style={styles.noData}>No data</Text>
      </View>
    );
  }

  // Only null and undefined mean that there is no playbook; an id of 0 would count as one.
  const hasPlaybook = group.playbook_id !== null && group.playbook_id !== undefined;
  // The coach block's key holds the playbook id, so switching the group to another playbook mounts
  // a fresh block instead of carrying over the old one's state.
  const top = (
    <View>
      <PlaybookInstanceHead instance={group} onPress={() => void changePicture()} />
      <View style={styles.blocks}>
        {hasPlaybook ? (
          <>
            <PlaybookInstanceCoach
              key={`coach-${String(group.playbook_id)}`}
              instance={group}
              onFetch={fetchCoaches}
            />
            <PlaybookInstancePlaybook instance={group} />
          </>
        ) : (
          <PlaybookInstanceEmpty instance={group} onCoachesFetch={fetchCoaches} />
        )}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="Page.PlaybookInstance">
      <PlaybookInstanceEmployees
        instance={group}
        topComponent={top}
        onFetch={fetchMembers}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
  noData: { color: mainBlackColor, fontSize: 16 },
  blocks: { marginTop: 20 },
});
