import type { ReactNode } from 'react';
import type { Employee } from '@data/employees/types';
import { BottomChat } from '@pages/chat/BottomChat';
import { useAppSelector } from '@store/hooks';
import { selectMyChatUserId } from '@store/chat/chatSelectors';
import { directRoomId } from '@store/chat/chatRoomsReducer';
import { memberFirstName } from './memberNames';

export interface EmployeeBottomChatProps {
  member?: Employee;
  isHidden?: boolean;
  children?: ReactNode;
}

/** The member page's body with a box at the bottom for writing to the member directly. */
export function EmployeeBottomChat({ member, isHidden, children }: EmployeeBottomChatProps) {
  const myChatUserId = useAppSelector(selectMyChatUserId);
  if (!member || !member.chat_user_id || !myChatUserId) return <>{children}</>;
  return (
    <BottomChat
      chat_room_id={directRoomId(member.chat_user_id, myChatUserId)}
      chat_user_id={member.chat_user_id}
      placeholder={`Send message to ${memberFirstName(member)}`}
      isHidden={isHidden}
    >
      {children}
    </BottomChat>
  );
}
