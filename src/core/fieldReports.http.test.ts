/*
 * Checks remote logging, analytics and error reporting at two levels. The app's own modules are
 * tested first: analytics and error reports end in recording doubles, log lines in the sandbox
 * server. Then the HTTP analytics client and the Bugsnag wrapper are built directly and send to
 * the sandbox. The recording arrays are shared, so they are emptied before each test, and since
 * some deliveries are not awaited, the tests poll the server for them.
 */
import Bugsnag from '@bugsnag/js';
import { analyticsCalls, analyticsControl } from '@test/doubles/analytics';
import { errorReports, errorReportingState } from '@test/doubles/errorReporting';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { signInApiClient } from '@test/sessionHelpers';
import { createHttpAnalyticsClient } from '@platform/analytics/createHttpAnalyticsClient';
import { createBugsnagReporting } from '@platform/errorReporting/createBugsnagReporting';
import { analytics, baseTraits, shortVersion } from './analytics';
import { buildConfig } from './buildConfig';
import { errorReporter, errorReportingKeyFor } from './errorReporter';
import { apiClient } from './http/apiClient';
import { logger } from './logger';
import { serviceKeys } from './serviceKeys';

const sandbox = startTestSandbox();
// Taken before any test clears the record: the set-up ran when the module loaded.
const setupCalls = [...analyticsCalls];
const received = (section: string) => controlOf(sandbox()).received(section);
/**
 * Asks up to 50 times with 10 ms between, so it waits about half a second plus the time of the
 * requests. If too few items came, it returns what is there, and the caller's assertion then shows
 * the difference instead of a bare timeout.
 */
const eventually = async (section: string, count: number) => {
  for (let i = 0; i < 50; i += 1) {
    const items = await received(section);
    if (items.length >= count) return items;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return received(section);
};

// Setting the length to 0 empties the arrays in place; the doubles keep pushing into these same
// arrays, so new ones would stay empty.
beforeEach(async () => {
  analyticsCalls.length = 0;
  errorReports.length = 0;
  await signInApiClient(sandbox());
});

describe('remote log', () => {
  it('posts the arguments with errors as their name and message', async () => {
    const typeError = new TypeError('bad');
    const unnamed = new Error('');
    // Covers four kinds of argument: a plain error becomes "Error: boom", an object passes through
    // unchanged, a subclass keeps its own name, and an error without a message gives just "Error"
    // with no colon.
    logger.error('startupInstall', new Error('boom'), { inner: 'kept' }, typeError, unnamed);
    expect(await eventually('log', 1)).toEqual([
      ['startupInstall', 'Error: boom', { inner: 'kept' }, 'TypeError: bad', 'Error'],
    ]);
  });

  it.each([
    ['the server cannot be reached', 'http://127.0.0.1:9/coach'],
    ['no server address is set yet', ''],
  ])('returns at once and drops the line when %s', async (_name, base) => {
    apiClient.setBaseUrl(base);
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Listens before the call, so a rejection that the logger leaves unhandled is collected here.
    process.on('unhandledRejection', onRejection);
    expect(logger.error('tag', 'detail')).toBeUndefined();
    // Gives the failing request time to reject; checking at once would pass without proving
    // anything.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Removed before the assertion, so a failing test does not leave its listener on the process.
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });
});

describe('analytics', () => {
  // Only the first two parts are kept, and a trailing zero goes as it would in a printed number:
  // "1.0" becomes "1".
  it.each([
    ['3.12.7', '3.12'],
    ['2.4.17', '2.4'],
    ['5', '5'],
    ['1.0', '1'],
  ])('reports version %s as %s', (version, short) => {
    expect(shortVersion(version)).toBe(short);
  });

  it('was set up with the write key and holds the base traits', () => {
    // Compares with the copy taken at load, since the shared array has been emptied by now. A
    // single entry means that importing the module set the client up once.
    expect(setupCalls).toEqual([{ type: 'setup', writeKey: serviceKeys.analyticsWriteKey }]);
    expect(baseTraits).toEqual({ role: 'coach', '@appVersion': shortVersion(buildConfig.version) });
  });

  // Given traits win over base traits: `role` changes from "coach" to "lead" while the version
  // stays. The numeric id 101 is sent as the string "101".
  it('identifies with the base traits under the given ones', async () => {
    await analytics.identify(101, { name: 'Maya', role: 'lead' });
    expect(analyticsCalls).toEqual([
      {
        type: 'identify',
        userId: '101',
        traits: { role: 'lead', '@appVersion': baseTraits['@appVersion'], name: 'Maya' },
      },
    ]);
  });

  it('identifies the anonymous id, and turns a failure into an error report', async () => {
    await analytics.identifyAnonymous();
    expect(analyticsCalls).toEqual([
      { type: 'identify', userId: analyticsControl.anonymousId, traits: baseTraits },
    ]);
    // Set only after the first call has succeeded, so it is the second one that fails. The caller
    // still gets a normal completion, and the error shows up in the reports instead.
    analyticsControl.failNext = new Error('no anonymous id');
    await expect(analytics.identifyAnonymous()).resolves.toBeUndefined();
    expect(errorReports.map((r) => r.error.message)).toEqual(['no anonymous id']);
  });
});

describe('error reporter', () => {
  // "coach-employee" contains both words and so fixes the order of the checks: swapped, they would
  // give it the coach key.
  it.each([
    ['coach', serviceKeys.errorReportingCoachKey],
    ['employee', serviceKeys.errorReportingEmployeeKey],
    ['coach-employee', serviceKeys.errorReportingEmployeeKey],
    ['member', ''],
  ])('takes the key of app type %s', (type, key) => {
    expect(errorReportingKeyFor(type)).toBe(key);
  });

  it('starts with the coach key and a rule that sends every report', () => {
    expect(errorReportingState.config?.apiKey).toBe(serviceKeys.errorReportingCoachKey);
    // The rule ignores its argument, so an empty object is enough to call it.
    expect(errorReportingState.config?.onBeforeSend({} as never)).toBe(true);
  });

  // The user belongs to a report from the moment of `notify`: the first still names Maya Harel
  // after `clearUser`, the second has none. The plain text arrives wrapped in an Error, and the id
  // 101 as a string.
  it('carries the set user until logout clears it', () => {
    errorReporter.setUser(101, 'Maya Harel');
    errorReporter.notify(new Error('SET_FEED: company is not found'));
    errorReporter.clearUser();
    errorReporter.notify('a text', { where: 'test' });
    expect(errorReports).toEqual([
      {
        error: new Error('SET_FEED: company is not found'),
        user: { id: '101', name: 'Maya Harel' },
      },
      { error: new Error('a text'), meta: { where: 'test' }, user: undefined },
    ]);
  });
});

describe('service clients', () => {
  it("deliver events and identities in Segment's batch format with the write key", async () => {
    const client = createHttpAnalyticsClient(`${sandbox().url}/services/analytics`);
    // Lifecycle tracking is on, so the set-up itself adds an "Application Opened" event to the two
    // calls below; that is why three items are awaited.
    client.setup(serviceKeys.analyticsWriteKey, {
      recordScreenViews: false,
      trackAppLifecycleEvents: true,
      trackAttributionData: true,
    });
    client.track('Login.Success');
    await client.identify('101', { role: 'coach' });
    const items = (await eventually('analytics', 3)) as Record<string, unknown>[];
    const anonymous = await client.getAnonymousId();
    // The items are matched without regard to order, because `track` is not awaited and may arrive
    // after a later call.
    expect(items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'track', event: 'Application Opened' }),
        expect.objectContaining({
          type: 'track',
          event: 'Login.Success',
          properties: {},
          anonymousId: anonymous,
          messageId: expect.any(String),
          timestamp: expect.any(String),
        }),
        expect.objectContaining({ type: 'identify', userId: '101', traits: { role: 'coach' } }),
      ]),
    );
    // A reset must give a new anonymous id, so that later events are not tied to the earlier ones.
    await client.reset();
    expect(await client.getAnonymousId()).not.toBe(anonymous);
  });

  it('refuse an identify with an unknown write key', async () => {
    const client = createHttpAnalyticsClient(`${sandbox().url}/services/analytics`);
    // Lifecycle events are off, so the refused identify is the call under test and no "Application
    // Opened" event goes out beside it.
    client.setup('wrong', {
      recordScreenViews: false,
      trackAppLifecycleEvents: false,
      trackAttributionData: true,
    });
    await expect(client.identify('1', {})).rejects.toThrow('401');
  });

  // The wrapper is handed a function that starts the notifier. The sandbox endpoints are laid over
  // the wrapper's own options, and automatic error detection and sessions are off, so only the
  // explicit `notify` calls can produce reports.
  it("deliver Bugsnag's report of an error with its user and details, unless the before-send rule refuses it", async () => {
    // Bugsnag's own notifier (its Node build here), as the browser layer starts it.
    const client = createBugsnagReporting((options) =>
      Bugsnag.start({
        ...options,
        endpoints: {
          notify: `${sandbox().url}/services/errors/notify`,
          sessions: `${sandbox().url}/services/errors/sessions`,
        },
        autoDetectErrors: false,
        autoTrackSessions: false,
        logger: null,
      }),
    );
    client.start({
      apiKey: serviceKeys.errorReportingCoachKey,
      appType: 'coach',
      appVersion: '1.2.3',
      // Returning false holds a report back; here that hits only the message "secret".
      onBeforeSend: (report) => report.message !== 'secret',
    });
    client.setUser('101', 'Maya Harel');
    // The refused error goes first, so if the rule failed to stop it, it could show up ahead of
    // the RangeError or as a second item in the final count.
    client.notify(new Error('secret'));
    client.notify(new RangeError('out of range'), { screen: 'Home' });
    const [report] = (await eventually('errors', 1)) as Record<string, unknown>[];
    // The second argument of `notify` is expected under `details` in the metadata, and the user
    // set earlier must be attached without being passed again.
    expect(report).toEqual(
      expect.objectContaining({
        apiKey: serviceKeys.errorReportingCoachKey,
        errorClass: 'RangeError',
        message: 'out of range',
        metaData: expect.objectContaining({ details: { screen: 'Home' } }),
        user: expect.objectContaining({ id: '101', name: 'Maya Harel' }),
        app: expect.objectContaining({ version: '1.2.3', type: 'coach' }),
      }),
    );
    expect(await received('errors')).toHaveLength(1);
  });
});
