import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { ProgramInstance } from '@data/programInstance/types';
import type { Program } from '@data/programs/types';
import { MilestoneItemInstance } from './MilestoneItemInstance';
import type { PlanCallbacks, PlanMilestone } from './planTypes';

export interface PlanBodyProps extends PlanCallbacks {
  program: ProgramInstance | Program | null | undefined;
  /** Accepted for the hosts' sake; both modes draw alike. */
  mode?: 'default' | 'instance';
  /** Drawn above the first card and scrolled with the plan. */
  header?: ReactElement | null;
  /** The host's pull to refresh, on the list itself. */
  refreshControl?: ReactElement<RefreshControlProps>;
}

const keyOf = (milestone: PlanMilestone) => String(milestone.id);

/** The steps of a plan, one card each; a plan without steps draws nothing. */
export function PlanBody({
  program,
  header,
  refreshControl,
  onTaskPress,
  onMilestonePress,
  onMilestoneLoad,
}: PlanBodyProps) {
  const milestones = (program?.milestones ?? []) as PlanMilestone[];
  // A program of a playbook has no member.
  const trainee_id = (program as ProgramInstance | null | undefined)?.user_id;
  if (!program || milestones.length === 0) return header ?? null;
  return (
    <FlashList
      data={milestones}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <MilestoneItemInstance
            milestone={item}
            index={index}
            isLast={index === milestones.length - 1}
            trainee_id={trainee_id}
            onTaskPress={onTaskPress}
            onMilestonePress={onMilestonePress}
            onMilestoneLoad={onMilestoneLoad}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  item: { paddingHorizontal: 16 },
});
