/*
 * Draws a train task as a scrolling page, shared by the page that starts the workout and the page
 * that previews it. The task passes down unchanged, and one list component is used three times,
 * picking its exercises by tag. Only the main list gets a suffix, worked out from the task's main
 * repeat count. Nothing here touches the session or the store.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Asset } from '@components/assets/Asset';
import { l } from '@core/locales/localeManager';
import {
  exercisesTagged,
  mainRepeatCountOf,
  type ExerciseTag,
} from '@data/taskSession/trainSequence';
import type { Task } from '@data/tasks/types';
import { mutedGrey, textColor, white } from '@elements/colors';
import { ScrollLayout } from '@elements/layouts/ScrollLayout';
import { ExercisePreview } from './ExercisePreview';

// Measured once: the media is as wide as the window the app opened in.
const MEDIA_WIDTH = Dimensions.get('window').width;

/** The suffix of the main list's title: " (3 repetitions)" when played more than once. */
export function mainRepeatSuffix(task: Task): string {
  const count = mainRepeatCountOf(task);
  // With a main_repeat_count of 2 this gives " (2 repetitions)", and with 1 an empty string, for
  // which ExerciseList draws no suffix at all. The list trims the leading space and puts in its
  // own.
  return count > 1 ? ` (${count} ${l.pages.TrainTask.repetitions.toLowerCase()})` : '';
}

function ExerciseList({
  task,
  tag,
  title,
  suffix = '',
}: {
  task: Task;
  tag: ExerciseTag;
  title: string;
  suffix?: string;
}) {
  // An exercise whose tag is none of the three asked for, such as "bonus", appears in no list. The
  // row keys below join id and index, so an exercise entered twice still has distinct keys.
  const entries = exercisesTagged(task, tag);
  // An empty block shows no title either.
  if (entries.length === 0) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.listTitle} accessibilityRole="header">
        {title}
        {suffix ? <Text style={styles.suffix}>{` ${suffix.trim()}`}</Text> : null}
      </Text>
      {/* The main block is listed once, however often it is played. */}
      {entries.map((exercise, index) => (
        <ExercisePreview key={`task-exercise-${exercise.id}-${index}`} exercise={exercise} />
      ))}
    </View>
  );
}

/** A train task presented before its workout: media, name, description and its three lists. */
export function TrainTaskPreview({ task }: { task: Task }) {
  const texts = l.pages.TrainTask;
  return (
    <ScrollLayout backgroundColor={white} style={styles.fill}>
      {task.asset ? <Asset asset={task.asset} width={MEDIA_WIDTH} height={200} /> : null}
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {task.name ?? ''}
        </Text>
        <Text style={styles.description}>{task.description ?? ''}</Text>
        <ExerciseList task={task} tag="warm-up" title={texts.title_warm_up} />
        <ExerciseList
          task={task}
          tag="main"
          title={texts.title_main}
          suffix={mainRepeatSuffix(task)}
        />
        <ExerciseList task={task} tag="calm-down" title={texts.title_cool_down} />
      </View>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: textColor },
  description: { fontSize: 14, color: textColor, marginTop: 8 },
  list: { marginTop: 20 },
  listTitle: { fontSize: 16, fontWeight: 'bold', color: textColor, marginBottom: 6 },
  suffix: { fontWeight: 'normal', color: mutedGrey },
});
