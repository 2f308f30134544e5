import type { PushAdapter } from '../../src/platform/push.types';

/** Tests set the token the device "has"; none by default, as in the browser. */
export const pushDouble = { token: undefined as string | undefined };

export const push: PushAdapter = {
  initializeProject: jest.fn(),
  getToken: jest.fn(async () => pushDouble.token),
};
