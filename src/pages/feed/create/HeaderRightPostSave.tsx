import { headerButtonColor } from '@elements/colors';
import { HeaderTextRight } from '@navigators/HeaderTextRight';

/** "Share" in the header of post creation; nothing without a handler. */
export function HeaderRightPostSave({ onSave }: { onSave?: () => void }) {
  if (!onSave) return null;
  return <HeaderTextRight text="Share" color={headerButtonColor} onPress={onSave} />;
}
