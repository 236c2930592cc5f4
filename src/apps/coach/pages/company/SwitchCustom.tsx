import { useState } from 'react';
import { Switch, type SwitchProps } from 'react-native';

export interface SwitchCustomProps extends SwitchProps {
  value?: boolean;
  /** While locked the switch keeps the value it shows, whatever it is given. */
  isLocked?: boolean;
}

/** A switch that holds its shown value while a change is being saved. */
export function SwitchCustom({ value, isLocked = false, ...props }: SwitchCustomProps) {
  const [held, setHeld] = useState(value === true);
  const [given, setGiven] = useState({ value, isLocked });
  // Taken over during render whenever the given value or the lock changes, unless locked.
  if (given.value !== value || given.isLocked !== isLocked) {
    setGiven({ value, isLocked });
    if (!isLocked) setHeld(value === true);
  }
  return <Switch {...props} value={held} />;
}
