/*
 * Checks how the selectors join the id and entry lists of meConnections with the records stored in
 * other slices. The list selectors are tested for order, for missing records and for returning the
 * same array while their inputs are unchanged. The plan selector is tested for which of its three
 * sources wins.
 */
import { rootReducer, type RootState } from '../rootReducer';
import connectionsSelectors, {
  companiesSelector,
  employeesSelector,
  selectProgramInstance,
} from './connectionsSelectors';

/**
 * Built by the real root reducer, so each slice is present and a test sets only the ones it needs.
 */
const initial = rootReducer(undefined, { type: '@@INIT' });
/**
 * Replaces whole slices and does not merge into them, which is why the connections helper below
 * fills in the rest of its slice.
 */
const stateWith = (parts: Partial<RootState>): RootState => ({ ...initial, ...parts });
const connections = (parts: Partial<RootState['meConnections']>) => ({
  ...initial.meConnections,
  ...parts,
});

describe('companiesSelector', () => {
  it('gives each listed club as stored when it is, else as listed, in list order', () => {
    const state = stateWith({
      meConnections: connections({ companies: [{ id: 2, name: 'Listed B' }, { id: 1 }] }),
      companies: { 1: { id: 1, name: 'Stored A', permissions: [] } },
    });
    // Club 2 has no stored record and keeps its listed entry, while club 1 is swapped for the
    // stored one; the order stays 2, 1 as listed.
    expect(companiesSelector(state)).toEqual([
      { id: 2, name: 'Listed B' },
      { id: 1, name: 'Stored A', permissions: [] },
    ]);
  });

  it('hands back the same list while its parts are unchanged, and a new one after', () => {
    const state = stateWith({ meConnections: connections({ companies: [{ id: 1 }] }) });
    const first = companiesSelector(state);
    // The state object is new, but meConnections and companies keep their identity, so the
    // remembered array must come back.
    expect(companiesSelector({ ...state, me: { name: 'unrelated change' } })).toBe(first);
    // A new companies object is a changed input, so the list is built again and now finds club 1
    // stored.
    const changed = { ...state, companies: { 1: { id: 1, name: 'Now stored' } } };
    expect(companiesSelector(changed)).toEqual([{ id: 1, name: 'Now stored' }]);
  });
});

describe('employeesSelector', () => {
  it('gives the stored members in list order and leaves out ids not stored', () => {
    const state = stateWith({
      meConnections: connections({ employees: ['A', 'B', 7] }),
      employees: { B: { user_id: 'B', name: 'Bea' }, 7: { user_id: 7 } },
    });
    // 'A' has no record and is dropped without leaving a gap; the number 7 finds its record
    // because ids are turned into text keys.
    expect(employeesSelector(state)).toEqual([{ user_id: 'B', name: 'Bea' }, { user_id: 7 }]);
    expect(connectionsSelectors.employeesSelector(state)).toBe(employeesSelector(state));
  });
});

describe('selectProgramInstance', () => {
  // The three plans share id 9 and differ only in name, so the name tells which source answered.
  const separate = { id: 9, name: 'separate' };
  const embedded = { id: 9, name: 'embedded' };
  const carried = { id: 9, name: 'carried' };
  // The rows follow the order of the lookup: no plan id, the separate instance, the stored
  // member's copy, then the caller's copy. An empty object counts as missing, so {} in one source
  // lets the next one answer.
  it.each<[string, Partial<RootState>, object, unknown]>([
    ['no plan id gives null, even with a copy', {}, { program_instance: carried }, null],
    ['plan id 0 gives null', {}, { program_instance_id: 0, program_instance: carried }, null],
    [
      'the separately stored instance comes first',
      {
        programInstances: { 9: separate },
        employees: { 5: { user_id: 5, program_instance: embedded } },
      },
      { program_instance_id: 9, program_instance: carried },
      separate,
    ],
    [
      'an empty stored instance falls through to the stored member’s copy',
      {
        programInstances: { 9: {} as never },
        employees: { 5: { user_id: 5, program_instance: embedded } },
      },
      { program_instance_id: 9, program_instance: carried },
      embedded,
    ],
    [
      'then the caller’s own copy',
      { employees: { 5: { user_id: 5, program_instance: {} } } },
      { program_instance_id: 9, program_instance: carried },
      carried,
    ],
    ['which may be absent', {}, { program_instance_id: 9 }, undefined],
  ])('%s', (_name, parts, member, expected) => {
    // The member has user_id 5 to match the key under which the rows store their employee.
    expect(selectProgramInstance(stateWith(parts), { user_id: 5, ...member })).toEqual(expected);
  });
});
