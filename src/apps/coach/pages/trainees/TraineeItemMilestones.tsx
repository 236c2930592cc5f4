/*
 * Picks the part of a plan that fits in a row and draws it as numbered circles joined by bars. The
 * choice of milestones comes first; each chosen one then works out its own state from the clock,
 * which sets its colour and mark.
 */
import { StyleSheet, Text, View } from 'react-native';
import { findCurrentMilestoneIndex, isMilestoneCurrent } from '@data/milestones/milestoneHelpers';
import type { MilestoneInstance, ProgramInstance } from '@data/programInstance/types';
import { white } from '@elements/colors';

const MAX_ALL = 10;
const AROUND = 4;

/** The milestones the strip shows: all of a short plan, else a window around the current. */
export function shownMilestones(milestones: (MilestoneInstance | null | undefined)[]) {
  // Empty entries go first, so the length test and the current index both refer to the same
  // cleaned list.
  const list = milestones.filter((m): m is MilestoneInstance => Boolean(m));
  if (list.length <= MAX_ALL) return list;
  const current = findCurrentMilestoneIndex(list);
  // At 5 or later the start stays above zero. With twelve milestones and 7 current, slice(3, 12)
  // gives 3 to 11; with 10 current, slice(6, 15) stops at the end and gives 6 to 11. An earlier
  // current, or a negative index for none, falls through to the first ten.
  if (current >= 5) return list.slice(current - AROUND, current + AROUND + 1);
  return list.slice(0, MAX_ALL);
}

/** Finished (past its end; one without an end never is), current, or still to come. */
export function milestoneState(milestone: MilestoneInstance, now = Date.now()) {
  // An unreadable end parses to NaN, and the comparison is then false, so such a milestone does
  // not count as finished.
  const finished = milestone.finish_at ? now > Date.parse(milestone.finish_at) : false;
  // Finished is decided first, so the two flags cannot both be true.
  return { finished, current: !finished && isMilestoneCurrent(milestone, now) };
}

export function TraineeItemMilestone({
  milestone,
  index,
  isLast,
}: {
  milestone: MilestoneInstance;
  index: number;
  isLast: boolean;
}) {
  const { finished, current } = milestoneState(milestone);
  const color = finished ? '#12A70F' : current ? '#F9B22D' : '#AAA';
  // The tick wins over the pause mark, and the pause mark needs a current milestone; otherwise the
  // number is shown, so index 3 reads "4".
  const mark = finished ? '✓' : current && milestone.is_paused ? 'II' : String(index + 1);
  return (
    <View style={styles.item}>
      <View
        testID={`Milestone.${finished ? 'finished' : current ? 'current' : 'next'}`}
        style={[styles.circle, { backgroundColor: color }]}
      >
        <Text style={styles.mark}>{mark}</Text>
      </View>
      {isLast ? null : <View style={styles.bar} />}
    </View>
  );
}

/** The strip of a member's milestones around the current one. */
export function TraineeItemMilestones({ program }: { program?: ProgramInstance | null }) {
  if (!program || !Array.isArray(program.milestones)) return null;
  const shown = shownMilestones(program.milestones);
  if (shown.length === 0) return null;
  // The number comes from the plan's own order, so a window starting at order index 3 begins with
  // "4". The last bar is judged by position in the window, since the window may end before the
  // plan does.
  return (
    <View style={styles.strip} testID="TraineeItemMilestones">
      {shown.map((milestone, position) => (
        <TraineeItemMilestone
          key={String(milestone.id)}
          milestone={milestone}
          index={milestone.order_index ?? 0}
          isLast={position === shown.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: white, fontWeight: 'bold', fontSize: 10 },
  bar: { width: 10, height: 3, backgroundColor: '#AAA' },
});
