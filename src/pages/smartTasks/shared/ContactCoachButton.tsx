/*
 * Opens the chat with the member's coach, with a question about the plan already written. The
 * coach and the plan come from the member task context and the sender from the store; a press
 * joins both chat ids into a room id and navigates there with the drafted message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { l } from '@core/locales/localeManager';
import { directRoomId } from '@store/chat/chatRoomsReducer';
import type { Task } from '@data/tasks/types';
import { navigateToChatRoom } from '@pages/chat/navigateToChatRoom';
import { mainBlackColor, white } from '@elements/colors';
import { selectMe } from '@store/me/meSelectors';
import { useAppSelector } from '@store/hooks';
import { useMemberTaskContext } from './memberTaskContext';

/** The message a member sends their coach about a task of their plan. */
export function askCoachMessage(programName: string, task?: Task | null): string {
  // The line break belongs to the opening, so the text ends with it when there is no task. A task
  // without a name still gets "Task: " with nothing after it.
  const opening = `Hi Coach! I have a question about my ${programName} plan.\n`;
  return task ? `${opening}Task: ${task.name ?? ''}` : opening;
}

/** "Ask Coach" in the header of the member's task pages; the coach app has no coach to ask. */
export function ContactCoachButton({ task }: { task?: Task | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { coach, programInstance } = useMemberTaskContext();
  const me = useAppSelector(selectMe);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!coach?.user_id) return null;
  const program = programInstance?.preview;
  const press = () => {
    // Without a plan preview the button still shows, but a press does nothing.
    if (!program) return;
    const roomId = directRoomId(String(me?.chat_user_id ?? ''), String(coach.chat_user_id ?? ''));
    const target = navigateToChatRoom({
      chat_room_id: roomId,
      chat_user_id: coach.chat_user_id ?? undefined,
      message: askCoachMessage(program.name ?? '', task),
    });
    navigation.navigate(target.name, target.params);
  };
  return (
    <Pressable accessibilityRole="button" style={styles.pill} onPress={press}>
      <Text style={styles.text}>{l.buttons.ask_coach}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: mainBlackColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { color: white, fontWeight: 'bold', fontSize: 13 },
});
