/*
 * Lists the notes on a member and lets the coach add or delete them. The list itself comes from
 * the employee prop, so a change shows once the parent passes an updated member; local state holds
 * the input field, the running delete and the last failure. Leaving the field is what saves a
 * note, and the keyboard's submit key goes the same way. A delete names its note by position,
 * which is why the buttons are disabled while one is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FailureLine } from '@components/widgets/FailureLine';
import { failureMessage } from '@core/http/failureMessage';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import { NotesBusyError } from '@data/employees/NotesBusyError';
import type { Employee } from '@data/employees/types';
import { brandOrange, mutedGrey, textColor, white } from '@elements/colors';
import { fontSizes, radii } from '@elements/sizes';
import { useAppDispatch } from '@store/hooks';

export interface TraineeNotesProps {
  employee: Employee;
  /** The head is collapsed: the first three notes, no way to add one. */
  isLimited?: boolean;
}

const LIMITED_COUNT = 3;
/**
 * One shared array for members without notes, so the fallback does not create a new one on each
 * render.
 */
const NO_NOTES: string[] = [];

/**
 * A NotesBusyError brings its own text for the coach; other errors are worded by failureMessage.
 */
const noteFailure = (error: unknown) =>
  error instanceof NotesBusyError ? error.message : failureMessage(error);

/** The coach's private notes on a member: listed, added one at a time, deleted one at a time. */
export function TraineeNotes({ employee, isLimited = false }: TraineeNotesProps) {
  const dispatch = useAppDispatch();
  const [isInputVisible, setInputVisible] = useState(false);
  const [inputText, setInputText] = useState('');
  const [isDeleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState('');
  const input = useRef<TextInput>(null);
  // Saving and deleting can outlast the component, so this is checked before a result is written
  // to state.
  const mounted = useRef(true);
  const notes = employee.notes ?? NO_NOTES;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Focus has to wait for this effect, since the field is not mounted until the render that
    // follows showInput.
    if (isInputVisible) input.current?.focus();
  }, [isInputVisible]);

  const showInput = () => {
    // Opening the field for another try removes the message of the previous failure.
    setFailure('');
    setInputVisible(true);
  };

  // The single way to save. Submitting merely blurs the field, so the return key and a tap
  // elsewhere both arrive here, and one note is not sent twice.
  const onBlur = async () => {
    // Holds the text for the request, while the field is cleared and hidden before the answer
    // comes. After a failure the field is not filled again.
    const text = inputText;
    setInputText('');
    setInputVisible(false);
    // Only a field left empty sends nothing; spaces are the coach's own text.
    if (text === '') return;
    try {
      await dispatch(EmployeesDispatcher.createNote(employee.user_id, text));
    } catch (error) {
      // The note has been taken back from the list; the coach learns why.
      if (mounted.current) setFailure(`The note was not saved. ${noteFailure(error)}`);
    }
  };

  // One delete at a time: a position is only safe against the list the server last sent.
  const onDelete = async (index: number) => {
    // Backs up the disabled buttons: a press that arrives during a delete is ignored.
    if (isDeleting) return;
    setFailure('');
    setDeleting(true);
    try {
      // The index is the position in the full list, also when the limited view is showing.
      await dispatch(EmployeesDispatcher.deleteNote(employee.user_id, index));
    } catch (error) {
      if (mounted.current) setFailure(`The note was not deleted. ${noteFailure(error)}`);
    } finally {
      // Runs after success and failure alike; without it one failed delete would leave all delete
      // buttons disabled.
      if (mounted.current) setDeleting(false);
    }
  };

  // Built once here because both the empty state and the full list place the same button.
  const plus = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a note"
      testID="Notes.Add"
      onPress={showInput}
      style={styles.plus}
    >
      <Ionicons name="add" size={18} color={brandOrange} />
    </Pressable>
  );

  // An open input field skips this branch, so the first note can be typed although the list is
  // still empty. The limited view takes no space at all here unless there is a failure to tell.
  if (notes.length === 0 && !isInputVisible) {
    if (isLimited) return failure ? <FailureLine message={failure} /> : null;
    return (
      <View style={styles.block} testID="Notes.Empty">
        <View style={styles.emptyRow}>
          {plus}
          <View>
            <Text style={styles.emptyTitle}>Coach notes</Text>
            <Text style={styles.emptyHint}>*for your eyes only*</Text>
          </View>
        </View>
        <FailureLine message={failure} />
      </View>
    );
  }

  // The slice starts at 0, so a shown index equals the index in the full list. With 5 notes the
  // limited view shows 0, 1 and 2, and deleting the third one sends 2 in either view. A slice from
  // anywhere else would delete the wrong note.
  const shown = isLimited ? notes.slice(0, LIMITED_COUNT) : notes;
  // The keys join position and text, which keeps two notes with the same wording apart.
  return (
    <View style={styles.block} testID="Notes.List">
      {shown.map((note, index) => (
        <View key={`${index}-${note}`} style={styles.note} testID={`Note.${index}`}>
          <Text style={styles.noteText}>{note}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete note: ${note}`}
            accessibilityState={{ disabled: isDeleting }}
            disabled={isDeleting}
            hitSlop={8}
            onPress={() => void onDelete(index)}
          >
            <Ionicons name="close" size={16} color={isDeleting ? mutedGrey : textColor} />
          </Pressable>
        </View>
      ))}
      {isInputVisible ? (
        <View style={styles.note}>
          <TextInput
            ref={input}
            testID="Notes.Input"
            accessibilityLabel="New note"
            style={styles.input}
            value={inputText}
            onChangeText={setInputText}
            onBlur={() => void onBlur()}
            onSubmitEditing={() => input.current?.blur()}
            placeholder="Write a note"
            placeholderTextColor={mutedGrey}
          />
        </View>
      ) : null}
      <FailureLine message={failure} />
      {isLimited ? null : <View style={styles.plusRow}>{plus}</View>}
    </View>
  );
}

/**
 * The plus button is a circle because its radius of 12 is half of its 24 by 24 size; change them
 * together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 6 },
  emptyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  emptyTitle: { fontSize: fontSizes.body, fontWeight: 'bold', color: textColor },
  emptyHint: { fontSize: fontSizes.small, color: textColor },
  plus: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusRow: { flexDirection: 'row', marginTop: 6 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: radii.small,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
    gap: 8,
  },
  noteText: { flex: 1, fontSize: fontSizes.body, color: textColor },
  input: { flex: 1, fontSize: fontSizes.body, color: textColor, padding: 0 },
});
