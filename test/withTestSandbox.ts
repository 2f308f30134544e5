import { act, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '../sandbox/src/createSandbox';
import { seedState } from '../sandbox/src/SandboxState';
import { testSandboxPort } from './testSandboxUrl';

/**
 * Runs the sandbox for the test file on this worker's port (the address the app under test
 * was configured with), fresh for every test.
 */
export function withTestSandbox(): Sandbox {
  const sandbox = createSandbox();
  beforeAll(() => sandbox.listen(testSandboxPort()));
  beforeEach(() => {
    Object.assign(sandbox.context.state, seedState());
    sandbox.context.faults.clear();
    sandbox.context.received.clear();
  });
  // Calls the app fires without waiting (log posts) land before the next test starts.
  afterEach(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await sandbox.context.received.idle();
  });
  afterAll(() => sandbox.close());
  return sandbox;
}

/**
 * Waits, inside `act`, until the sandbox has answered every request and the app has handled the
 * replies: what the replies change on screen is drawn when this resolves. An update that lands
 * after `act` has returned is not drawn in a test, however long one waits for it.
 */
export async function repliesHandled(sandbox: Sandbox): Promise<void> {
  await act(async () => {
    await sandbox.context.received.idle();
    // The HTTP client hands a reply on a few ticks after the sandbox has sent it.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Retries `expectation` until it holds, handling the sandbox's replies inside `act` before each try. */
export function whenRepliesHandled(sandbox: Sandbox, expectation: () => void): Promise<void> {
  return waitFor<void>(async () => {
    await repliesHandled(sandbox);
    expectation();
  });
}
