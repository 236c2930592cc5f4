/*
 * Checks the Bugsnag-backed client through the module that the app imports, reading the mock's
 * list of sent events to see what got out. The client is created when its module is evaluated, so
 * each test loads a fresh copy to get one that was not started by the test before. The usual order
 * is start, then setUser and notify, then a look at the mock.
 */
import Bugsnag from '@bugsnag/react-native';
import * as bugsnag from '@test/bugsnag/bugsnagMock';
import type { ErrorReportingClient } from './types';

// The phone layer over Bugsnag's React Native notifier (the stand-in of test/bugsnag).

function freshLayer(): ErrorReportingClient {
  let layer: ErrorReportingClient | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    layer = require('./index').errorReportingClient;
  });
  // isolateModules runs its callback at once, so the layer is set by now; the cast tells
  // TypeScript what it cannot work out from an assignment inside a callback.
  return layer as ErrorReportingClient;
}

const config = {
  apiKey: 'c0ac4000000000000000000000000001',
  appVersion: '1.2.3',
  appType: 'coach',
  onBeforeSend: () => true,
};

// The tests share one mock, and their exact call counts and whole-list comparisons hold only if it
// begins empty.
beforeEach(() => bugsnag.resetBugsnagMock());

describe('error reporting on Bugsnag', () => {
  it('starts the notifier once, with only the options it takes from JavaScript', () => {
    const layer = freshLayer();
    layer.start(config);
    layer.start(config);
    expect(Bugsnag.start).toHaveBeenCalledTimes(1);
    // Key, version, type and endpoints are native settings; set from here they would be ignored.
    expect(Object.keys(jest.mocked(Bugsnag.start).mock.calls[0][0] as object)).toEqual(['onError']);
  });

  it('sends each error with the details passed along and the user set before it', () => {
    const layer = freshLayer();
    layer.start(config);
    layer.setUser('101', 'Maya Harel');
    layer.notify(new Error('SET_FEED: company is not found'), { where: 'feed' });
    // Clearing the user after the first report shows both sides: that report keeps user 101, and
    // the next one carries an empty user.
    layer.setUser(undefined);
    // Sent without meta, so its details section is expected to be undefined rather than an empty
    // object.
    layer.notify(new TypeError('bad'));
    expect(
      bugsnag.sent.map((event) => ({
        error: event.errors[0],
        user: event.getUser(),
        details: event.getMetadata('details'),
      })),
    ).toEqual([
      {
        error: { errorClass: 'Error', errorMessage: 'SET_FEED: company is not found' },
        user: { id: '101', name: 'Maya Harel' },
        details: { where: 'feed' },
      },
      { error: { errorClass: 'TypeError', errorMessage: 'bad' }, user: {}, details: undefined },
    ]);
  });

  it('lets the before-send rule see each report and hold it back', () => {
    const layer = freshLayer();
    const seen: string[] = [];
    layer.start({
      ...config,
      // The comma expression first records the report and then gives the verdict, so seen also
      // lists the report that is held back.
      onBeforeSend: (report) => (
        seen.push(`${report.errorClass}: ${report.message}`),
        report.message !== 'secret'
      ),
    });
    layer.notify(new Error('secret'));
    layer.notify(new RangeError('out of range'));
    expect(seen).toEqual(['Error: secret', 'RangeError: out of range']);
    expect(bugsnag.sent.map((event) => event.errors[0].errorMessage)).toEqual(['out of range']);
  });

  it('starts nothing and sends nothing without a key', () => {
    const layer = freshLayer();
    layer.start({ ...config, apiKey: '' });
    layer.notify(new Error('lost'));
    // Getting this far also shows that notify does not throw when nothing was started.
    expect(Bugsnag.start).not.toHaveBeenCalled();
    expect(bugsnag.sent).toEqual([]);
  });
});
