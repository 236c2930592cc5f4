import type { ReactNode } from 'react';

/** Android phones and the browser move the caption row over the keyboard themselves. */
export function CaptionKeyboardView({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
