/*
 * Shows either a group's head coach or a way to add one. The card starts a read of the coaches on
 * mount through the callback it is given, then draws from the instance prop, so fresh coaches
 * appear only when the parent passes an updated instance. What is drawn is decided in order: no
 * permission gives nothing, a running first read gives a spinner, a missing head coach or the
 * signed-in user gives the add block, and anyone else gives a card that opens the coach list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconArrow } from '@components/sections/IconArrow';
import { PresentationBlock } from '@components/sections/PresentationBlock';
import { companyPermissions } from '@data/company/companyPermissions';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { mainBlackColor, white } from '@elements/colors';
import { ImageCircle } from '@elements/images/ImageCircle';
import { commonShadowObject } from '@elements/shadows';
import { companySelector } from '@store/company/companySelectors';
import { useAppSelector } from '@store/hooks';
import { selectMeUserId } from '@store/me/meSelectors';
import { navigateToPlaybookInstanceAddCoach } from './PlaybookInstanceAddCoach';
import { navigateToPlaybookInstanceCoaches } from './PlaybookInstanceCoaches';
import { primaryCoachOf } from './coachLists';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The block that leads to finding a coach for the group. */
export function AddCoachButton({ id }: { id: Id }) {
  const navigation = useNavigation<Navigation>();
  return (
    <PresentationBlock
      testID="Button.AddCoach"
      title="Add Coach"
      image={<Ionicons name="people-outline" size={26} color={mainBlackColor} />}
      onPress={() => {
        const target = navigateToPlaybookInstanceAddCoach({ id });
        navigation.navigate(target.name, target.params);
      }}
    />
  );
}

/**
 * The group's head coach, for coaches whose club lets them manage coaches: a card that leads
 * to the coach list, or "Add Coach" when the head coach is the signed-in coach or there is
 * none. The coaches are read when the card mounts, hidden or not.
 */
export function PlaybookInstanceCoach({
  instance,
  onFetch,
}: {
  instance: PlaybookInstance;
  onFetch: () => Promise<unknown>;
}) {
  const navigation = useNavigation<Navigation>();
  const meUserId = useAppSelector(selectMeUserId);
  const company = useAppSelector(
    useMemo(() => companySelector(instance.company_id), [instance.company_id]),
  );
  // Starts true only when no coach is stored, null and an empty list alike; with one coach already
  // there the card shows at once while the read runs behind it.
  const [isLoading, setLoading] = useState(() => (instance.coaches ?? []).length === 0);
  // Keeps the callback from the first render, so a parent that passes a new function on each
  // render does not set off another read.
  const first = useRef(onFetch);

  useEffect(() => {
    let live = true;
    // A rejected read ends the wait too: the catch turns it into a normal result, and the card
    // falls back on the coaches the instance already holds.
    first
      .current()
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    // Once the card is gone, a read that finishes late must not set its state.
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!companyPermissions.checkPermission('MANAGE_COACHES', { company })) return null;
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" />
        <Text style={styles.loadingText}>Loading coaches</Text>
      </View>
    );
  }
  const primary = primaryCoachOf(instance.coaches);
  // Ids are compared as text, so 7 and '7' count as the same person.
  if (!primary || String(primary.user_id) === String(meUserId)) {
    return <AddCoachButton id={instance.id} />;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="Card.GroupCoach"
      style={[styles.card, commonShadowObject]}
      onPress={() => {
        const target = navigateToPlaybookInstanceCoaches({ id: instance.id });
        navigation.navigate(target.name, target.params);
      }}
    >
      <ImageCircle url={primary.avatar_url} size={50} />
      <View style={styles.texts}>
        <Text style={styles.label}>Group Coach</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {primary.name}
        </Text>
      </View>
      <IconArrow />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 16 },
  loadingText: { color: mainBlackColor, marginTop: 6 },
  card: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 12, color: '#777' },
  name: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
});
