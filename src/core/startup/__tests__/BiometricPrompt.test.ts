import { biometrics, biometricsDouble } from '../../../../test/doubles/biometrics';
import { tokenFor } from '../../../../test/signInAs';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { setHeaderToken } from '../../ApiClient';
import { completeSignIn } from '../../session/completeSignIn';
import { UserSession } from '../../session/UserSession';
import { AppStorage } from '../../storage/AppStorage';
import { BiometricPrompt } from '../BiometricPrompt';

withTestSandbox();

const prompts = jest.mocked(biometrics.authenticate);

beforeEach(async () => {
  await completeSignIn(await tokenFor('customer'), {
    username: '0912345678',
    readsRoleAndAvatar: true,
    appId: 'appDiroz',
  });
  await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
  biometricsDouble.sensor = 'fingerprint';
  biometricsDouble.outcomes = [];
  prompts.mockClear();
});
afterEach(() => {
  UserSession.reset();
  setHeaderToken('', '');
});

describe('the biometric check', () => {
  it('stops asking once the user has signed out', async () => {
    prompts.mockImplementationOnce(async () => {
      await UserSession.logout();
      return 'cancel';
    });
    await BiometricPrompt.start();
    expect(prompts).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when the phone cannot say which sensor it has', async () => {
    jest.mocked(biometrics.sensor).mockRejectedValueOnce(new Error('sensor service gone'));
    await expect(BiometricPrompt.start()).resolves.toBeUndefined();
    expect(prompts).not.toHaveBeenCalled();
  });
});
