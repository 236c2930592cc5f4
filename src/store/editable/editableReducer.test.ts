/*
 * Runs the form-draft reducer through a table of single actions: starting a form, changing a
 * field, removing a form and resetting the store. Each row gives an action, sometimes a starting
 * state, and the expected slice, with SAME for the rows where nothing should change. The rows are
 * independent, so a new case needs no set-up beyond its own entry.
 */
import { appActions } from '@store/app/appActions';
import { editableActions } from '@data/editable/editableActions';
import { checkCase, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { editableReducer, type EditableState } from './editableReducer';

fixClockForEachTest();

describe('editableReducer', () => {
  // Two fields, so that the change row can show `id: 1` surviving while `position` goes from
  // 'Coach' to 'Head coach'; writing 'Coach' again is the no-change row.
  const form: EditableState = { experience: { id: 1, position: 'Coach' } };
  it.each<ReducerCase<EditableState>>([
    {
      name: 'a form starts with the given record',
      action: editableActions.init('education', { school: 'X' }),
      expected: { education: { school: 'X' } },
    },
    {
      name: 'a form starts empty without a record',
      state: form,
      action: editableActions.init('experience'),
      expected: { experience: {} },
    },
    {
      name: 'a change sets one field',
      state: form,
      action: editableActions.onChange('experience', 'position', 'Head coach'),
      expected: { experience: { id: 1, position: 'Head coach' } },
    },
    {
      name: 'a change on a form never started creates it with the one field',
      action: editableActions.onChange('education', 'degree', 'BSc'),
      expected: { education: { degree: 'BSc' } },
    },
    {
      name: 'an equal value keeps the slice',
      state: form,
      action: editableActions.onChange('experience', 'position', 'Coach'),
      expected: SAME,
    },
    {
      name: 'a removed form holds no value',
      state: form,
      action: editableActions.remove('experience'),
      expected: {},
    },
    {
      name: 'removing an absent form keeps the slice',
      state: form,
      action: editableActions.remove('education'),
      expected: SAME,
    },
    {
      name: 'a reset empties every form',
      state: form,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    checkCase(editableReducer, row);
  });
});
