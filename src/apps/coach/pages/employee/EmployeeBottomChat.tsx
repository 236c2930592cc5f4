import type { ReactNode } from 'react';
import { BottomChat } from '@components/bottomChat/BottomChat';
import type { Employee } from '@data/employees/types';
import { memberFirstName } from './memberNames';

export interface EmployeeBottomChatProps {
  member?: Employee;
  isHidden?: boolean;
  children?: ReactNode;
}

/**
 * The member page's body with a box at the bottom for writing to the member directly. The
 * message is addressed to the member, so a direct room the coach has not opened yet is opened.
 */
export function EmployeeBottomChat({ member, isHidden, children }: EmployeeBottomChatProps) {
  if (!member?.chat_user_id) return <>{children}</>;
  return (
    <BottomChat
      chat_user_id={member.chat_user_id}
      placeholder={`Send message to ${memberFirstName(member)}`}
      isHidden={isHidden}
    >
      {children}
    </BottomChat>
  );
}
