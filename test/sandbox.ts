import {
  fetchTransport,
  sandboxControlClient,
  type SandboxControl,
} from '../sandbox/controlClient';
import { startSandbox, type Sandbox } from '../sandbox/server';

/**
 * Starts a sandbox for the current test file on a free port and resets it before each test.
 * Returns a getter, since the sandbox only exists once `beforeAll` has run.
 */
export function startTestSandbox(): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0, quiet: true });
  });
  beforeEach(() => sandbox?.reset());
  afterAll(async () => {
    await sandbox?.close();
  });
  return () => {
    if (!sandbox) throw new Error('sandbox not started');
    return sandbox;
  };
}

/** The typed control API of a test's sandbox. */
export const controlOf = (sandbox: Sandbox): SandboxControl =>
  sandboxControlClient(fetchTransport(sandbox.url));
