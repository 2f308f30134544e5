import { biometrics } from '../../platform/biometrics';
import { sessionNumber } from '../session/sessionNumber';
import { UserSession } from '../session/UserSession';
import { AppStorage } from '../storage/AppStorage';

const firstRetryDelayMs = 1000;
const longestRetryDelayMs = 30_000;

let running = false;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function usableSensor() {
  try {
    return await biometrics.sensor();
  } catch (error) {
    console.log('The biometric sensor could not be asked for', error);
    return undefined;
  }
}

async function biometryWanted(): Promise<boolean> {
  try {
    return (await AppStorage.get('setting'))?.isBiometry === true;
  } catch {
    return false;
  }
}

/**
 * Asks a signed-in user with biometric sign-in on to identify themselves, until they do or
 * the session ends. A cancel asks again at once; a prompt that fails by itself asks again
 * after a growing pause, so that a locked sensor does not turn into a busy loop.
 */
export const BiometricPrompt = {
  async start(): Promise<void> {
    if (running || !UserSession.isLogin()) return;
    const session = sessionNumber.current();
    const stillSignedIn = () => UserSession.isLogin() && sessionNumber.current() === session;
    running = true;
    try {
      if (!(await biometryWanted())) return;
      const sensor = await usableSensor();
      if (!sensor) return;
      const promptMessage = sensor === 'face' ? 'Nhận diện khuân mặt' : 'Xác thực vân tay';
      let retryDelay = firstRetryDelayMs;
      while (stillSignedIn()) {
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
