/*
 * Checks which rule of backPress wins when several could apply. Each row gives options and the
 * exact list of calls expected, so a second rule firing after the first fails the row too.
 */
import { backPress, type BackPressOptions } from './backPress';

function press(options: BackPressOptions) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const calls: string[] = [];
  const wrap = (name: string) => () => calls.push(name);
  // The text 'fn' marks where a recording function goes, which keeps the rows plain data. Other
  // values, such as 'later' or 42, pass through unchanged and so reach the function check in
  // backPress.
  const withSpies = {
    ...options,
    routeParams:
      (options.routeParams as { onBack?: unknown })?.onBack === 'fn'
        ? { onBack: wrap('route onBack') }
        : options.routeParams,
    onBack: options.onBack === 'fn' ? wrap('prop onBack') : options.onBack,
  };
  backPress(navigation, withSpies);
  // Handlers record themselves as they run, while navigation calls are added from the mocks
  // afterwards.
  for (const [name] of navigation.navigate.mock.calls) calls.push(`navigate ${name}`);
  if (navigation.goBack.mock.calls.length) calls.push('goBack');
  return calls;
}

describe('a back press does the first rule that applies', () => {
  it.each<[string, BackPressOptions, string[]]>([
    [
      'a function under onBack in the route params',
      { routeParams: { onBack: 'fn' }, onBack: 'fn', directTo: 'A' },
      ['route onBack'],
    ],
    [
      'the prop onBack',
      { routeParams: {}, onBack: 'fn', directTo: 'A', navigateTo: 'B' },
      ['prop onBack'],
    ],
    ['directTo', { routeParams: undefined, directTo: 'A', navigateTo: 'B' }, ['navigate A']],
    ['navigateTo', { routeParams: undefined, navigateTo: 'B' }, ['navigate B']],
    ['nothing given: one screen back', { routeParams: undefined }, ['goBack']],
    [
      'a route onBack that is not a function is ignored',
      { routeParams: { onBack: 'later' } },
      ['goBack'],
    ],
    [
      'a prop onBack that is not a function is ignored',
      { routeParams: {}, onBack: 42, directTo: 'A' },
      ['navigate A'],
    ],
  ])('%s', (_case, options, expected) => {
    expect(press(options)).toEqual(expected);
  });
});
