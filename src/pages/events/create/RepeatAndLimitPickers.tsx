/*
 * Draws two pickers without any state of their own: the values come in as props and each choice
 * goes straight back to the owner's callbacks.
 */
import { useMemo } from 'react';
import { FormComponents } from '@components/forms/FormComponents';
import { limitOptions, repeatOptions } from './eventOptions';

/**
 * Null stands for no repeat or no limit chosen, and the callbacks can hand it back when a choice
 * is undone.
 */
export interface RepeatAndLimitPickersProps {
  repeat: string | null;
  participantLimit: number | null;
  onRepeatChange(repeat: string | null): void;
  onLimitChange(limit: number | null): void;
  /** Live events cannot repeat: creation leaves the repeat out for them. */
  showRepeat?: boolean;
}

/** The repeat and participant-limit pickers that close the event forms. */
export function RepeatAndLimitPickers({
  repeat,
  participantLimit,
  onRepeatChange,
  onLimitChange,
  showRepeat = true,
}: RepeatAndLimitPickersProps) {
  // The options depend on no prop, so one list is built per mount and reused.
  const limits = useMemo(() => limitOptions(), []);
  return (
    <>
      {showRepeat ? (
        <FormComponents.FormPicker
          label="Repeat"
          testID="Event.Repeat"
          data={repeatOptions}
          value={repeat}
          onChange={onRepeatChange}
        />
      ) : null}
      <FormComponents.FormPicker
        label="Max number of participants"
        testID="Event.Limit"
        data={limits}
        value={participantLimit}
        onChange={onLimitChange}
      />
    </>
  );
}
