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
