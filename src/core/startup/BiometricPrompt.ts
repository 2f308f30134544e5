import { biometrics } from '../../platform/biometrics';
import { UserSession } from '../session/UserSession';
import { AppStorage } from '../storage/AppStorage';

const firstRetryDelayMs = 1000;
const longestRetryDelayMs = 30_000;

let running = false;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function biometryWanted(): Promise<boolean> {
  try {
    return (await AppStorage.get('setting'))?.isBiometry === true;
  } catch {
    return false;
  }
}

/**
 * Asks a signed-in user with biometric sign-in on to identify themselves, until they do.
 * A cancel asks again at once; a prompt that fails by itself asks again after a growing pause,
 * so that a locked sensor does not turn into a busy loop.
 */
export const BiometricPrompt = {
  async start(): Promise<void> {
    if (running || !UserSession.isLogin() || !(await biometryWanted())) return;
    const sensor = await biometrics.sensor();
    if (!sensor) return;
    const promptMessage = sensor === 'face' ? 'Nhận diện khuân mặt' : 'Xác thực vân tay';
    running = true;
    try {
      let retryDelay = firstRetryDelayMs;
      for (;;) {
        const outcome = await biometrics.authenticate(promptMessage).catch(() => 'error' as const);
        if (outcome === 'success') return;
        if (outcome === 'error') {
          await wait(retryDelay);
          retryDelay = Math.min(retryDelay * 2, longestRetryDelayMs);
        }
      }
    } finally {
      running = false;
    }
  },
};
