import type { PushAdapter } from './push.types';

// The browser build has no push messaging: no project, no token.
export const push: PushAdapter = {
  initializeProject() {},
  async getToken() {
    return undefined;
  },
};
