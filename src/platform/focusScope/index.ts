import type { UseFocusScope } from './types';

// On phones the drawer library already hides the screen behind an open drawer from the
// screen reader, and there is no keyboard focus to move.
export const useFocusScope: UseFocusScope = () => undefined;
