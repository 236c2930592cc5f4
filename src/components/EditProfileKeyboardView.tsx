import type { ReactNode } from 'react';

export interface EditProfileKeyboardViewProps {
  children: ReactNode;
  offset?: number;
}

/** Android phones and the browser move the page over the keyboard themselves. */
export function EditProfileKeyboardView({ children }: EditProfileKeyboardViewProps) {
  return <>{children}</>;
}
