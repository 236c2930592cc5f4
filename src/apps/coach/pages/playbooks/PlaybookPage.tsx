/*
 * Shows one playbook out of the store and starts a read of its plans when it opens. The route's id
 * both picks the record and drives the read. The page ignores what the read returns and uses only
 * its end, to swap the indicator for the plan rows. Pressing a row opens the Program page with the
 * playbook's and the plan's id.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Id } from '@data/me/types';
import { PlaybooksDispatcher } from '@data/playbooks/PlaybooksDispatcher';
import type { Program } from '@data/programs/types';
import { backgroundColor, mainBlackColor } from '@elements/colors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { playbookSelector } from '@store/playbooks/playbooksSelectors';
import { PlaybookInfoPicture } from '../playbookInstance/PlaybookInfoPicture';
import { PlaybookInfoPlanItem } from './PlaybookInfoPlanItem';
import { PlaybookName } from './PlaybookName';
import { Price } from './Price';
import { StarRatings } from './StarRatings';

export interface PlaybookPageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase> & { params?: { playbook_id?: Id } };
}

export { navigateToPlaybook } from './navigateToPlaybook';

/**
 * One shared list, so a playbook without plans gets the same empty array on each render.
 */
const NO_PROGRAMS: Program[] = [];

/** One playbook: name, picture, rating, price, description and its plans. */
export function PlaybookPage({ navigation, route }: PlaybookPageProps) {
  const playbookId = route.params?.playbook_id;
  const dispatch = useAppDispatch();
  // useMemo keeps one selector per id, so renders in between reuse it rather than build a new one.
  const playbook = useAppSelector(useMemo(() => playbookSelector(playbookId), [playbookId]));
  // Starts true because the first render comes before the effect: plans already stored wait behind
  // the indicator instead of showing briefly and vanishing.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (playbookId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a read that ends after
    // the page has closed, or after the id has changed, no longer touches the state; otherwise the
    // former playbook's read could end the indicator while the new one is still pending.
    let live = true;
    // A failed read leaves what is stored.
    dispatch(PlaybooksDispatcher.getPlaybookPrograms(playbookId))
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, playbookId]);

  // This return has to stay below the hooks, which must run in the same order on every render. A
  // record without keys counts as missing, and the bare view carries no test id.
  if (!playbook || Object.keys(playbook).length === 0) return <View style={styles.page} />;
  const programs = playbook.programs ?? NO_PROGRAMS;
  const openProgram = (program: Program) =>
    navigation.navigate('Program', { playbook_id: playbookId, program_id: program.id });

  return (
    <ScrollView
      testID="Page.Playbook"
      bounces={false}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <PlaybookName playbook={playbook} />
      <PlaybookInfoPicture playbook={playbook} />
      <View style={styles.row}>
        <StarRatings stars={playbook.stars} size={18} />
        <Price value={playbook.fee} isFreeMode />
      </View>
      <Text style={styles.bold}>Description:</Text>
      <Text style={styles.description}>{playbook.description}</Text>
      {programs.length > 0 ? (
        <View style={styles.plans}>
          <Text style={styles.bold}>
            {`There are ${programs.length} plans in this training book:`}
          </Text>
          {isLoading ? (
            <ActivityIndicator testID="Playbook.plansLoading" size={30} color="#cACACA" />
          ) : (
            programs.map((program) => (
              <PlaybookInfoPlanItem
                key={String(program.id)}
                program={program}
                onPress={openProgram}
              />
            ))
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { paddingTop: 100, paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 12,
  },
  bold: { fontWeight: 'bold', color: mainBlackColor, marginTop: 10 },
  description: { color: mainBlackColor, marginTop: 4, lineHeight: 20 },
  plans: { marginTop: 12 },
});
