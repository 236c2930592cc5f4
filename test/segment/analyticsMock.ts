/**
 * A stand-in for @segment/analytics-react-native, which ships no Jest mock: `createClient`
 * records its configuration and gives a client that records its calls.
 */
export const calls: { method: string; args: unknown[] }[] = [];
export const configs: Record<string, unknown>[] = [];
export const userInfo = { anonymousId: 'segment-anonymous-1' };

const recorded =
  (method: string) =>
  async (...args: unknown[]) => {
    calls.push({ method, args });
  };

export const createClient = jest.fn((config: Record<string, unknown>) => {
  configs.push(config);
  return {
    track: recorded('track'),
    identify: recorded('identify'),
    reset: jest.fn(async (...args: unknown[]) => {
      calls.push({ method: 'reset', args });
      userInfo.anonymousId = `segment-anonymous-${calls.length}`;
    }),
    userInfo: { get: () => ({ ...userInfo }) },
  };
});
