import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { l } from '@core/locales/localeManager';
import type { Task } from '@data/tasks/types';
import { recordedSteps, stepsGoal } from './stepsUtils';

const SIZE = 240;
const STROKE = 14;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export const ringColors = { toGo: '#F39C12', reached: '#4CAF50', track: '#4A4D5E' } as const;

/**
 * The recorded steps against the goal. Without a goal the ratio is not a number (no steps) or
 * infinite (some steps): the ring is then empty or full, green once the ratio reaches 1.
 */
export function stepsRatio(task: Task): number {
  return recordedSteps(task.results) / stepsGoal(task.counter);
}

/** A large progress ring of the task's steps, with its children centred over it. */
export function TaskCircleContainer({ task, children }: { task: Task; children?: ReactNode }) {
  const ratio = stepsRatio(task);
  const filled = Number.isNaN(ratio) ? 0 : Math.min(Math.max(ratio, 0), 1);
  const color = ratio >= 1 ? ringColors.reached : ringColors.toGo;
  return (
    <View
      style={styles.box}
      testID="TaskCircleContainer"
      accessibilityRole="progressbar"
      accessibilityLabel={l.pages.StepsTask.label_goal}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ringColors.track}
          strokeWidth={STROKE}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            testID={`TaskCircleContainer.${ratio >= 1 ? 'reached' : 'toGo'}`}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
            fill="none"
            // The ring fills clockwise from the top.
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      <View style={styles.center}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
