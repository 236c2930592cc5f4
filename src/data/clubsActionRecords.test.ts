/*
 * Pins the exact records that the club, group, member, playbook and milestone action creators
 * return. One table feeds the first test: each row calls a creator and names the type string and
 * payload it must give, so the case fails when either drifts. The second test reads the type maps
 * directly, for keys that the table does not go through. No store or reducer takes part; the
 * creators are called as plain functions.
 */
import { companyActions } from './company/companyActions';
import { employeesActions } from './employees/employeesActions';
import { employeesTypes } from './employees/employeesTypes';
import { meConnectionsActions } from './meConnections/meConnectionsActions';
import { playbookInstanceActions } from './playbookInstance/playbookInstanceActions';
import { playbooksActions } from './playbooks/playbooksActions';
import { programInstanceActions } from './programInstance/programInstanceActions';

/**
 * Shared by the club row and the group row. Records are compared by content, so these rows do not
 * show whether a creator passes on the same object or a copy.
 */
const invite = { link: 'https://l/1' };
/**
 * Stands for a whole milestone record: the creator must hand it on under `milestone`, beside the
 * id of its program instance.
 */
const milestone = { id: 3 };

describe('club, group and member action records', () => {
  it.each<[string, { type: string; payload?: unknown }, string, unknown]>([
    [
      'a club invitation takes its whole record',
      companyActions.setInviteLink({ company_id: 1, invite }),
      'COMPANY__SET_INVITATION_LINK',
      { company_id: 1, invite },
    ],
    [
      'a feed request carries the bare club id',
      companyActions.requestFeed(7),
      'COMPANY__FEED_REQUEST',
      7,
    ],
    [
      'a first members page names its list trainees',
      playbookInstanceActions.setTrainees(5, []),
      'PLAYBOOK_INSTANCE__SET_EMPLOYEES',
      { instance_id: 5, trainees: [] },
    ],
    [
      'a further page names it employees',
      playbookInstanceActions.setTraineesNext(5, []),
      'PLAYBOOK_INSTANCE__SET_EMPLOYEES_NEXT',
      { instance_id: 5, employees: [] },
    ],
    [
      'a group invitation',
      playbookInstanceActions.setInviteLink(5, invite),
      'PLAYBOOK_INSTANCE__SET_INVITE',
      { invite, instance_id: 5 },
    ],
    [
      'a group delete carries the bare id',
      playbookInstanceActions.delete(5),
      'PLAYBOOK_INSTANCE__DELETE',
      5,
    ],
    [
      'the coach’s members',
      meConnectionsActions.setEmployees([]),
      'ME_CONNECTIONS__SET_TRAINEES',
      [],
    ],
    [
      'a note',
      employeesActions.addNote(2, 'Hi'),
      'EMPLOYEES__ADD_NOTE',
      { employee_id: 2, note: 'Hi' },
    ],
    [
      'a playbook keeps its mixed-case prefix',
      playbooksActions.set({ id: 9 }),
      'Playbooks__SET',
      { id: 9 },
    ],
    [
      'a milestone takes its whole record',
      programInstanceActions.setMilestone({ program_instance_id: 4, milestone }),
      'PROGRAM_INSTANCE__SET_MILESTONE',
      { program_instance_id: 4, milestone },
    ],
  ])('%s', (_name, record, type, payload) => {
    // The whole payload is compared, so a renamed key fails: `setTrainees(5, [])` must give
    // `trainees`, while `setTraineesNext(5, [])` must give `employees`.
    expect(record).toEqual({ type, payload });
  });

  it('four creator objects carry their type map; the keys without a creator still have a type', () => {
    expect(companyActions.types.SET_LOGO).toBe('COMPANY__SET_LOGO');
    expect(playbookInstanceActions.types.SET_COACHES).toBe('PLAYBOOK_INSTANCE__SET_COACHES');
    expect(meConnectionsActions.types.SET_INSTANCES).toBe('ME_CONNECTIONS__SET_INSTANCES');
    expect(programInstanceActions.types.SET).toBe('PROGRAM_INSTANCE__SET');
    // The employees types are read from their own map here, not through `employeesActions`.
    expect(employeesTypes.SET_MEASUREMENT).toBe('EMPLOYEES__SET_MEASUREMENT');
  });
});
