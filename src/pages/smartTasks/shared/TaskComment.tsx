import { StyleSheet, Text, View } from 'react-native';
import { borderGrey, textColor } from '@elements/colors';

export interface TaskCommentEntry {
  title?: string;
  description?: string;
}

/** One of a task's notes under its text: a bordered box with a bold title. */
export function TaskComment({ comment }: { comment: TaskCommentEntry }) {
  return (
    <View style={styles.box} testID="Task.Comment">
      <Text style={styles.title}>{comment.title ?? ''}</Text>
      <Text style={styles.description}>{comment.description ?? ''}</Text>
    </View>
  );
}

/** The comment entries of a task's metadata; anything that is not a list of records is none. */
export function taskComments(metadata: Record<string, unknown> | null | undefined) {
  const comments = metadata?.comments;
  if (!Array.isArray(comments)) return [];
  return comments.filter(
    (entry): entry is TaskCommentEntry => typeof entry === 'object' && entry !== null,
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  title: { fontWeight: 'bold', color: textColor, fontSize: 15, marginBottom: 4 },
  description: { color: textColor, fontSize: 14, lineHeight: 20 },
});
