/*
 * Checks, for each cached coach-side read, the exact age at which a stored copy stops being good
 * enough. Every table row names the age limit, the request, the thunks that fill the store, the
 * lazy thunk and a reader for the time stamp. The shared test fills the store, reads the stamp,
 * sets the clock to the limit or one millisecond past it, dispatches the lazy thunk and counts the
 * new requests. A final test covers copies that were never stored.
 */
import { TTL } from '@store/cachePolicy';
import type { RootState } from '@store/rootReducer';
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, settle, signedInStore } from '@test/sessionHelpers';
import { CompanyDispatcher } from '../company/CompanyDispatcher';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { PlaybookInstanceDispatcher } from '../playbookInstance/PlaybookInstanceDispatcher';
import { PlaybooksDispatcher } from '../playbooks/PlaybooksDispatcher';

const sandbox = startTestSandbox();
/**
 * Derived from the test helper, so the types follow the real store when its setup changes.
 */
type App = Awaited<ReturnType<typeof signedInStore>>;
/**
 * Whatever the store's `dispatch` accepts, which lets one table hold thunks with different
 * results.
 */
type Thunk = Parameters<App['store']['dispatch']>[0];

/**
 * One row of the table. `ttl`, `request` and `stamp` must describe the same stored copy: with the
 * stamp of a neighbouring copy, the clock would be set from the wrong moment and the boundary
 * would not be tested.
 */
interface Triple {
  name: string;
  ttl: number;
  /** The request the lazy read sends when its copy is stale. */
  request: string;
  /** Stores the copy that the lazy read tests, through its forced read. */
  prime: Thunk[];
  /**
   * Dispatched without `isForce`, so the thunk itself decides whether the stored copy will do.
   */
  lazy: Thunk;
  /**
   * Gives null or undefined while nothing is stored; the test insists on a number before it
   * calculates with it.
   */
  stamp: (state: RootState) => number | null | undefined;
}

/**
 * Optional chaining is used on the result because the entry is missing until a priming thunk has
 * stored it. Stickers, groups and invitation keep their stamps on this same entry, so their rows
 * load the club first.
 */
const club = (state: RootState) => state.companies[11];
const group = (state: RootState) => state.playbookInstances[501];
const storedClub = [
  CompanyDispatcher.getCompany(11, { isForce: true }),
  CompanyDispatcher.getCompany(11, { isForce: true }),
];

/**
 * The thunks are created once, when the module loads, and dispatched again in each run. That works
 * because every run builds a store of its own, and no copy passes from one case to the next.
 */
const triples: Triple[] = [
  {
    name: 'the coach’s clubs',
    ttl: TTL.TEN_HOURS,
    request: 'GET /coach/companies',
    prime: [CompanyDispatcher.get({ isForce: true })],
    lazy: CompanyDispatcher.get(),
    // The age of a whole list is kept in `meConnections`, apart from the stamps of the single
    // clubs. The lists of groups and members do likewise.
    stamp: (state) => state.meConnections.companiesStoreUpdatedAt,
  },
  {
    name: 'one club',
    ttl: TTL.DAY,
    request: 'GET /coach/company/11',
    prime: storedClub,
    lazy: CompanyDispatcher.getCompany(11),
    stamp: (state) => club(state)?.storeUpdatedAt,
  },
  {
    name: 'a club’s stickers',
    ttl: TTL.HOUR,
    request: 'GET /coach/company/11/stickers',
    prime: [...storedClub, CompanyDispatcher.getCompanyStickers(11, { isForce: true })],
    lazy: CompanyDispatcher.getCompanyStickers(11),
    stamp: (state) => club(state)?.stickersStoreUpdatedAt,
  },
  {
    name: 'a club’s groups',
    ttl: TTL.HOUR,
    request: 'GET /coach/company/11/playbook-instances',
    prime: [...storedClub, CompanyDispatcher.getPlaybookInstances(11, { isForce: true })],
    lazy: CompanyDispatcher.getPlaybookInstances(11),
    stamp: (state) => club(state)?.instancesStoreUpdatedAt,
  },
  {
    name: 'a club’s invitation',
    ttl: TTL.TWO_DAYS,
    request: 'POST /coach/company/11/create-invite',
    prime: [...storedClub, CompanyDispatcher.createInvite(11, { isForce: true })],
    lazy: CompanyDispatcher.createInvite(11),
    // The invitation is fetched with a POST, yet it is cached like a read: while the stored link
    // is young enough, no further create request goes out.
    stamp: (state) => club(state)?.inviteStoreUpdatedAt,
  },
  {
    name: 'the coach’s groups',
    ttl: TTL.HOUR,
    request: 'GET /coach/playbook-instances',
    prime: [PlaybookInstanceDispatcher.get({ isForce: true })],
    lazy: PlaybookInstanceDispatcher.get(),
    stamp: (state) => state.meConnections.playbookInstancesStoreUpdatedAt,
  },
  {
    name: 'one group',
    ttl: TTL.HOUR,
    request: 'GET /coach/playbook-instance/501',
    prime: [PlaybookInstanceDispatcher.getById(501, { isForce: true })],
    lazy: PlaybookInstanceDispatcher.getById(501, {}),
    stamp: (state) => group(state)?.storeUpdatedAt,
  },
  {
    name: 'a group’s statistics',
    ttl: TTL.HOUR,
    request: 'GET /coach/playbook-instance/501/stats',
    prime: [
      PlaybookInstanceDispatcher.getById(501, { isForce: true }),
      PlaybookInstanceDispatcher.getStats(501, { isForce: true }),
    ],
    lazy: PlaybookInstanceDispatcher.getStats(501, {}),
    // A part of a group has a stamp beside the group's own `storeUpdatedAt`, so this row must read
    // the statistics stamp and not the one that the first priming thunk sets.
    stamp: (state) => group(state)?.statsStoreUpdatedAt,
  },
  {
    name: 'a group’s first members page',
    ttl: TTL.HOUR,
    request: 'GET /coach/playbook-instance/501/employees',
    prime: [
      PlaybookInstanceDispatcher.getById(501, { isForce: true }),
      PlaybookInstanceDispatcher.getPlaybookEmployees(501, { isForce: true }),
    ],
    lazy: PlaybookInstanceDispatcher.getPlaybookEmployees(501),
    stamp: (state) => group(state)?.membersStoreUpdatedAt,
  },
  {
    name: 'a group’s coaches',
    ttl: TTL.HOUR,
    request: 'GET /coach/playbook-instance/501/coaches',
    prime: [
      PlaybookInstanceDispatcher.getById(501, { isForce: true }),
      PlaybookInstanceDispatcher.getInstanceCoaches(501, { isForce: true }),
    ],
    lazy: PlaybookInstanceDispatcher.getInstanceCoaches(501),
    stamp: (state) => group(state)?.coachesStoreUpdatedAt,
  },
  {
    name: 'a group’s member invitation',
    ttl: TTL.TWO_DAYS,
    request: 'POST /coach/playbook-instance/501/create-invite',
    prime: [
      PlaybookInstanceDispatcher.getById(501, { isForce: true }),
      PlaybookInstanceDispatcher.createPlaybookInvite(501, { isForce: true }),
    ],
    lazy: PlaybookInstanceDispatcher.createPlaybookInvite(501),
    stamp: (state) => group(state)?.inviteStoreUpdatedAt,
  },
  {
    name: 'a group’s coach invitation',
    ttl: TTL.TWO_DAYS,
    request: 'POST /coach/playbook-instance/501/create-coach-invite',
    prime: [
      PlaybookInstanceDispatcher.getById(501, { isForce: true }),
      PlaybookInstanceDispatcher.createCoachInvite(501, { isForce: true }),
    ],
    lazy: PlaybookInstanceDispatcher.createCoachInvite(501),
    stamp: (state) => group(state)?.inviteCoachStoreUpdatedAt,
  },
  {
    name: 'the coach’s members',
    ttl: TTL.TEN_HOURS,
    request: 'GET /coach/trainees',
    prime: [EmployeesDispatcher.get({ isForce: true })],
    lazy: EmployeesDispatcher.get(),
    stamp: (state) => state.meConnections.employeesStoreUpdatedAt,
  },
  {
    name: 'one member',
    ttl: TTL.DAY,
    request: 'GET /coach/employee/2001',
    prime: [EmployeesDispatcher.getEmployee(2001, { isForce: true })],
    lazy: EmployeesDispatcher.getEmployee(2001),
    stamp: (state) => state.employees[2001]?.storeUpdatedAt,
  },
  {
    name: 'a member’s playbook',
    ttl: TTL.DAY,
    request: 'GET /coach/employee/2001/playbook',
    prime: [EmployeesDispatcher.getEmployeePlaybook(2001, { isForce: true })],
    lazy: EmployeesDispatcher.getEmployeePlaybook(2001),
    // This stamp sits one level deeper, on the playbook inside the member's entry.
    stamp: (state) => state.employees[2001]?.playbook?.storeUpdatedAt,
  },
  {
    name: 'a member’s plan',
    ttl: TTL.HOUR,
    request: 'GET /coach/employee/2001/program-instance',
    prime: [
      EmployeesDispatcher.getEmployee(2001, { isForce: true }),
      EmployeesDispatcher.getEmployeeProgram(2001, { isForce: true }),
    ],
    lazy: EmployeesDispatcher.getEmployeeProgram(2001),
    // Takes two steps, because the member's entry holds just the id of the plan and the plan lies
    // in its own slice. Without an id the result is undefined, and the check for a number fails
    // instead of the test going on with a wrong time.
    stamp: (state) => {
      const plan = state.employees[2001]?.program_instance_id;
      return plan ? state.programInstances[plan]?.storeUpdatedAt : undefined;
    },
  },
  {
    name: 'a playbook',
    ttl: TTL.DAY,
    request: 'GET /coach/playbook/301',
    prime: [PlaybooksDispatcher.getPlaybook(301, { isForce: true })],
    lazy: PlaybooksDispatcher.getPlaybook(301),
    stamp: (state) => state.playbooks[301]?.storeUpdatedAt,
  },
  {
    name: 'a playbook’s programs',
    ttl: TTL.DAY,
    request: 'GET /coach/playbook/301/programs',
    prime: [PlaybooksDispatcher.getPlaybookPrograms(301, { isForce: true })],
    lazy: PlaybooksDispatcher.getPlaybookPrograms(301),
    stamp: (state) => state.playbooks[301]?.programsStoreUpdatedAt,
  },
];

beforeEach(() => pointClientsAt(sandbox()));
// A clock left fixed would give the next test's copies stamps from the simulated time.
afterEach(() => jest.useRealTimers());

describe.each(triples)('the lazy read of $name', ({ ttl, request, prime, lazy, stamp }) => {
  // The two rows sit on both sides of the limit. A copy whose age equals the limit still counts as
  // fresh and sends nothing; one millisecond more sends one request. Changing the comparison from
  // "older than" to "at least as old as" would break the first row.
  it.each([
    ['exactly its age', 0, 0],
    ['a millisecond older', 1, 1],
  ])('asks again at %s: %i more request(s)', async (_name, beyond, sent) => {
    // Sagas stay off, so that the requests counted come from the thunks dispatched here and not
    // from background work.
    const app = await signedInStore(sandbox(), { runSagas: false });
    // One after another, because later thunks can build on the entry that an earlier one stored.
    for (const thunk of prime) await app.store.dispatch(thunk);
    await settle();
    const stampedAt = stamp(app.store.getState());
    // Guards the sum below: null plus the limit would silently count as the limit alone and put
    // the clock near 1970, where the first row could pass for the wrong reason.
    expect(stampedAt).toEqual(expect.any(Number));
    const [method, path] = request.split(' ');
    // Priming has already sent this very request, so the test compares counts before and after
    // instead of expecting a fixed total.
    const before = requestsTo(sandbox(), method, path).length;
    // Moves the date while the listed timers stay real, since the sandbox's answers and `settle`
    // would otherwise wait for timers that nobody advances. With a stamp of 1000 and a limit of
    // 3600 the clock reads 4600 in the first row, an age of exactly 3600, and 4601 in the second.
    jest.useFakeTimers({
      now: stampedAt! + ttl + beyond,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'setInterval'],
    });
    await app.store.dispatch(lazy);
    // Waits before counting, so that a request started in the background by the lazy thunk is not
    // missed.
    await settle();
    expect(requestsTo(sandbox(), method, path).length - before).toBe(sent);
  });
});

// Neither thunk is forced and nothing is primed. A missing stamp must therefore count as stale,
// and each read sends exactly one request.
it('a lazy read of a copy that was never stored asks the server', async () => {
  const app = await signedInStore(sandbox(), { runSagas: false });
  await app.store.dispatch(EmployeesDispatcher.getEmployee(2001));
  await app.store.dispatch(PlaybooksDispatcher.getPlaybook(301));
  expect(requestsTo(sandbox(), 'GET', '/coach/employee/2001')).toHaveLength(1);
  expect(requestsTo(sandbox(), 'GET', '/coach/playbook/301')).toHaveLength(1);
});
