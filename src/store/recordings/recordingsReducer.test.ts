/*
 * Checks that the active recording can be set and cleared, and that a reset clears it as well.
 * Clearing when nothing is active must hand back the same state object.
 */
import { appActions } from '@store/app/appActions';
import { recordingsActions } from '@data/recordings/recordingsActions';
import { checkCase, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { recordingsReducer, type RecordingsState } from './recordingsReducer';

fixClockForEachTest();

describe('recordingsReducer', () => {
  // One object serves as payload, stored value and expected value, which suits a reducer that
  // keeps the recording it is given without copying it.
  const file = { id: 'f1' };
  it.each<ReducerCase<RecordingsState>>([
    {
      name: 'a recording becomes active',
      action: recordingsActions.setActive(file),
      expected: { active_recording: file },
    },
    {
      name: 'the active recording is cleared',
      state: { active_recording: file },
      action: recordingsActions.resetActive(),
      expected: { active_recording: null },
    },
    {
      name: 'clearing nothing keeps the slice',
      state: { active_recording: null },
      action: recordingsActions.resetActive(),
      expected: SAME,
    },
    {
      name: 'a reset clears it',
      state: { active_recording: file },
      action: appActions.resetStore(),
      expected: { active_recording: null },
    },
  ])('$name', (row) => {
    checkCase(recordingsReducer, row);
  });
});
