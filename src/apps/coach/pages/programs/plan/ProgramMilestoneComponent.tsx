/*
 * Draws one step as a pressable row with its circle, text and menu, and below it the tasks once
 * unfolded. A press flips the fold state, starts a load if one is still needed, and reports to the
 * host. The load's result is not read here: new tasks arrive through the milestone prop. Two refs
 * guard the load, while the state beside them drives the display.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Id } from '@data/me/types';
import { white } from '@elements/colors';
import type { MilestoneMode } from './milestoneMode';
import type { PlanCallbacks, PlanMilestone } from './planTypes';
import { ProgramMilestoneActions } from './ProgramMilestoneActions';
import { ProgramMilestoneCircle } from './ProgramMilestoneCircle';
import { ProgramMilestoneInfo } from './ProgramMilestoneInfo';
import { TaskItem } from './TaskItem';

export interface ProgramMilestoneComponentProps extends PlanCallbacks {
  milestone: PlanMilestone;
  index: number;
  mode?: MilestoneMode;
  isLast?: boolean;
  trainee_id?: Id;
  isCurrent?: boolean;
}

/** One step of the plan: a row that unfolds its tasks, loading them on the first unfolding. */
export function ProgramMilestoneComponent({
  milestone,
  index,
  mode,
  isLast = false,
  trainee_id,
  isCurrent = false,
  onTaskPress,
  onMilestonePress,
  onMilestoneLoad,
}: ProgramMilestoneComponentProps) {
  const [isTasksVisible, setTasksVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Refs as well as state: two quick presses must not start two loads.
  const ready = useRef(false);
  const loading = useRef(false);

  const loadTasks = async () => {
    // Nothing to do after a successful load, during a running one, or when the host gives no
    // loader; in that last case the tasks the milestone carries are all there is.
    if (ready.current || loading.current || !onMilestoneLoad) return;
    loading.current = true;
    setLoading(true);
    try {
      await onMilestoneLoad(milestone);
      // Set only after the await, so a rejected load leaves it false and can be repeated.
      ready.current = true;
    } catch {
      // The card shows the tasks it already had; the next press tries again.
    } finally {
      // Cleared on failure too; otherwise the guard above would block each later try.
      loading.current = false;
      setLoading(false);
    }
  };

  const onPress = async () => {
    // Keeps the state from before the press, which is also what the host is told: the press that
    // unfolds the card reports isTasksVisible as false.
    const wasVisible = isTasksVisible;
    setTasksVisible(!wasVisible);
    // Not awaited, so the host hears of the press without waiting for the tasks. It is called when
    // folding as well, where the guard makes it a no-op once the tasks are loaded.
    void loadTasks();
    if (onMilestonePress)
      await onMilestonePress({ milestone, isCurrent, isTasksVisible: wasVisible });
  };

  const tasks = milestone.tasks ?? [];
  // The menu sits beside the touchable row, not inside it, so using the menu does not fold the
  // card.
  return (
    <View>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: isTasksVisible }}
          accessibilityLabel={milestone.name ?? `Step ${index + 1}`}
          onPress={() => void onPress()}
          style={styles.row}
        >
          <ProgramMilestoneCircle index={index} mode={mode} milestone={milestone} />
          <ProgramMilestoneInfo milestone={milestone} mode={mode} />
        </TouchableOpacity>
        <ProgramMilestoneActions
          milestone={milestone}
          mode={mode}
          isLast={isLast}
          trainee_id={trainee_id}
        />
      </View>
      {isTasksVisible ? (
        <View style={styles.tasks}>
          {isLoading ? (
            <ActivityIndicator size="small" accessibilityLabel="Loading tasks" />
          ) : (
            tasks.map((task, i) => (
              <TaskItem
                key={String(task.id)}
                task={task}
                index={i}
                isLast={i === tasks.length - 1}
                onPress={onTaskPress}
              />
            ))
          )}
        </View>
      ) : null}
      {isLast ? null : <View style={styles.joint} />}
    </View>
  );
}

/**
 * The joint's left margin centres it under the circle: 12 of card padding plus half of the 28 wide
 * circle, less half of the line's own width of 2, gives 25.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tasks: { backgroundColor: white, paddingHorizontal: 20, paddingBottom: 8, marginTop: -6 },
  joint: { width: 2, height: 16, marginLeft: 25, backgroundColor: '#ccc' },
});
