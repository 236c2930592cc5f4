/*
 * Lists a group's coaches in two cards and leads to adding another. The group comes from the store
 * by the route's id, and the page starts no read of its own, so the cards change as the store
 * does. One list of coaches is split by two helpers, the head coach into the first card and the
 * others into the second. The coach rows report into one failure text, shown above both cards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ButtonPlus } from '@components/ButtonPlus';
import { FailureLine } from '@components/widgets/FailureLine';
import { routeTarget } from '@core/navigation/RouteTarget';
import type { Id } from '@data/me/types';
import { backgroundColor, headerYellow, mainBlackColor, white } from '@elements/colors';
import { commonShadowObject } from '@elements/shadows';
import { useAppSelector } from '@store/hooks';
import { playbookInstanceSelector } from '@store/playbookInstance/playbookInstancesSelectors';
import { CoachItem } from './CoachItem';
import { otherCoachesOf, primaryCoachOf } from './coachLists';
import { navigateToPlaybookInstanceAddCoach } from './PlaybookInstanceAddCoach';

export interface PlaybookInstanceCoachesProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { id?: Id } };
}

/**
 * Gives the route's name and params; it moves nowhere by itself.
 */
export const navigateToPlaybookInstanceCoaches = (params: { id: Id }) =>
  routeTarget('PlaybookInstanceCoaches', params);

/** "Manage Coaches": the head coach and the group's other coaches, as the store has them. */
export function PlaybookInstanceCoaches({ navigation, route }: PlaybookInstanceCoachesProps) {
  const id = route.params?.id;
  // The selector is rebuilt only when the id changes, so re-renders hand the hook the same
  // function.
  const group = useAppSelector(useMemo(() => playbookInstanceSelector(id), [id]));
  // Shared by the head coach's row and the others: each gets the setter as onFailure, so the last
  // message reported replaces the one before.
  const [failure, setFailure] = useState('');
  // Comes after the hooks, whose order must not change between renders. Draws nothing while the
  // store has no such group or the route carries no id; past this line both are known, which
  // addCoach relies on for its id.
  if (!group || id === undefined) return null;
  const primary = primaryCoachOf(group.coaches);
  const others = otherCoachesOf(group.coaches);
  const addCoach = () => {
    const target = navigateToPlaybookInstanceAddCoach({ id });
    navigation.navigate(target.name, target.params);
  };
  return (
    <ScrollView style={styles.page} testID="Page.PlaybookInstanceCoaches">
      <FailureLine message={failure} />
      <View style={[styles.card, commonShadowObject]} testID="Card.HeadCoach">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Head Coach</Text>
          <Ionicons name="ribbon-outline" size={22} color={headerYellow} />
        </View>
        {primary ? (
          <CoachItem coach={primary} instance_id={group.id} onFailure={setFailure} />
        ) : (
          // The coaches may not be read yet, or the group has no head coach.
          <Text style={styles.none}>No head coach yet</Text>
        )}
      </View>
      <View style={[styles.card, commonShadowObject]} testID="Card.GroupCoaches">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Group Coaches</Text>
          <ButtonPlus
            accessibilityLabel="Add Coach"
            size={30}
            plusSize={14}
            color="#323232"
            onPress={addCoach}
          />
        </View>
        {others.map((coach) => (
          <CoachItem
            key={String(coach.user_id)}
            coach={coach}
            instance_id={group.id}
            onFailure={setFailure}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor, paddingTop: 6 },
  card: {
    backgroundColor: white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: mainBlackColor },
  none: { color: '#777' },
});
