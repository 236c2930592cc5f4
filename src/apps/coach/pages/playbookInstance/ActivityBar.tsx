/*
 * Draws a member's progress as a row of small bars, or a short text when there is no plan.
 * ActivityBar has activityCells choose the milestones to show, and each resulting cell becomes a
 * MilestoneItem, which draws its quarters or holds an empty place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isMilestoneCurrent } from '@data/milestones/milestoneHelpers';
import type { Id } from '@data/me/types';
import type { MilestoneInstance } from '@data/programInstance/types';
import { activityCells, milestoneQuarters } from './activityCells';
import { activeColors } from './lastActive';

const CURRENT_FILL = '#F9B22D';
const DONE_FILL = '#5AAD5F';

/** One milestone's bar of four quarters, filled by the share of its tasks done. */
export const MilestoneItem = memo(function MilestoneItem({
  milestone,
  milestoneIndex,
}: {
  /**
   * Null stands for a place in the row with no milestone to show.
   */
  milestone: MilestoneInstance | null;
  milestoneIndex: number;
}) {
  // The empty cell keeps its share of the width, so the other bars stay aligned. Unlike a real bar
  // it does not claim touches.
  if (!milestone)
    return <View style={styles.cell} testID={`MilestoneItem.${milestoneIndex}.empty`} />;
  const current = isMilestoneCurrent(milestone);
  const quarters = milestoneQuarters(milestone);
  // Being current decides the colour, not the amount done. With 3 quarters, indexes 0, 1 and 2 are
  // filled and the last stays grey.
  const fill = current ? CURRENT_FILL : DONE_FILL;
  return (
    // The bar keeps the touches that start on it, so they do not open the member.
    <View
      style={styles.cell}
      testID={`MilestoneItem.${milestoneIndex}`}
      accessibilityLabel={`${quarters} of 4${current ? ', current' : ''}`}
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.bar}>
        {[0, 1, 2, 3].map((quarter) => (
          <View
            key={quarter}
            style={[styles.quarter, quarter < quarters ? { backgroundColor: fill } : null]}
          />
        ))}
      </View>
      {current ? (
        <Ionicons name="caret-up" size={10} color={CURRENT_FILL} style={styles.arrow} />
      ) : null}
    </View>
  );
});

/** The member's plan as seven milestone bars around the current one. */
export const ActivityBar = memo(function ActivityBar({
  milestones,
  user_id,
}: {
  milestones?: MilestoneInstance[] | null;
  user_id: Id;
}) {
  // Null, missing and empty lists all count as having no plan.
  if (!milestones || milestones.length === 0) {
    return <Text style={styles.noPlan}>Select a plan</Text>;
  }
  // Keys join the user and milestone ids; empty cells have no id and use their position instead.
  return (
    <View style={styles.row} testID={`ActivityBar.${String(user_id)}`}>
      {activityCells(milestones).map((milestone, index) => (
        <MilestoneItem
          key={
            milestone
              ? `${String(user_id)}-${String(milestone.id)}`
              : `${String(user_id)}-empty-${index}`
          }
          milestone={milestone}
          milestoneIndex={index}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 6 },
  cell: { flex: 1, marginRight: 3, minHeight: 9 },
  bar: {
    height: 9,
    flexDirection: 'row',
    backgroundColor: '#E5E5E5',
    borderRadius: 2,
    overflow: 'hidden',
  },
  quarter: { flex: 1 },
  arrow: { alignSelf: 'center' },
  noPlan: { textAlign: 'right', color: activeColors.grey, marginTop: 6 },
});
