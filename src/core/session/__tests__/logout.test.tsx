import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '../../../../test/doubles/secureStore';
import { catalogueProduct, heldAddress } from '../../../../test/orderDrafts';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { tokenFor, type SandboxAccount } from '../../../../test/signInAs';
import { storageWritesLanded, withSlowStorageWrites } from '../../../../test/slowStorage';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { ApiClient, resetUnauthorizedCount, setHeaderToken } from '../../ApiClient';
import { CartStore } from '../../cart/CartStore';
import { CustomerHolder } from '../../holders/CustomerHolder';
import { httpInstance } from '../../http/httpInstance';
import { AppStorage } from '../../storage/AppStorage';
import { completeSignIn } from '../completeSignIn';
import { UserSession } from '../UserSession';

const sandbox = withTestSandbox();
const expiredText = 'Phiên làm việc hết hạn. Vui lòng đăng nhập lại';

// Holds the push-token removals back while a test keeps the gate shut.
let removalGate: Promise<void> | undefined;
sandbox.app.addHook('onRequest', async (request) => {
  if (request.url.endsWith('/RemoveToken')) await removalGate;
});

async function signIn(token: Awaited<ReturnType<typeof tokenFor>>) {
  await completeSignIn(token, {
    username: token.username,
    deviceToken: 'device-42',
    readsRoleAndAvatar: true,
    appId: 'appDiroz',
  });
}

const signInCustomer = async () => signIn(await tokenFor('customer'));

/** A token the account server issued two days ago, which the platform no longer accepts. */
async function expiredTokenFor(account: SandboxAccount) {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 2 * 86_400_000);
  try {
    return await tokenFor(account);
  } finally {
    clock.mockRestore();
  }
}

/** Closes the open dialogs one by one, as the user would: how many said the session expired. */
function closeExpiryDialogs(): number {
  let expiries = 0;
  for (let ok = screen.queryByText('Ok'); ok; ok = screen.queryByText('Ok')) {
    if (screen.queryByText(expiredText)) expiries += 1;
    fireEvent.press(ok);
  }
  return expiries;
}

const removals = () =>
  sandbox.context.received.all().filter((request) => request.path.endsWith('/RemoveToken'));

/** Lets every call the app fired without waiting reach the sandbox and come back. */
async function settled() {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await sandbox.context.received.idle();
  await new Promise((resolve) => setTimeout(resolve, 50));
}

beforeEach(async () => {
  UserSession.reset();
  UserSession.userId = undefined;
  setHeaderToken('', '');
  resetUnauthorizedCount();
  CartStore.clear();
  CustomerHolder.addCustomer(null);
});

describe('signing out', () => {
  beforeEach(async () => {
    await signInCustomer();
    CartStore.addProduct(catalogueProduct(1), 2);
    CustomerHolder.addCustomer(heldAddress(501));
    UserSession.invoice = {
      InvoiceCompanyName: 'Lá Xanh',
      InvoiceEmail: 'a@laxanh.vn',
      InvoiceTaxCode: '01',
      InvoiceAddress: 'HN',
    };
    await AppStorage.save({ key: 'dataSearch', params: ['trà'] });
    await AppStorage.save({ key: 'dataSearchFood', params: ['canh'] });
    await AppStorage.save({ key: 'dataVieweds', params: [{ id: 1 }] });
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    await AppStorage.save({ key: 'location', params: { value: 1, label: 'Hà Nội' } });
  });

  it('removes the push registration, then empties the session and what it stored', async () => {
    await expect(UserSession.logout()).resolves.toBe(true);

    const removal = sandbox.context.received.all().find((request) => request.path.endsWith('/RemoveToken'));
    expect(removal?.body).toEqual({
      userId: 101,
      token: 'device-42',
      topic: '101',
      os: 'IOS',
      appId: 'appDiroz',
      clientId: 1,
    });
    for (const key of ['user', 'dataRelated', 'dataSearch', 'cart'] as const) {
      await expect(AppStorage.get(key)).resolves.toEqual([]);
    }
    await expect(AppStorage.get('dataSearchFood')).resolves.toEqual(['canh']);
    await expect(AppStorage.get('dataVieweds')).resolves.toEqual([{ id: 1 }]);
    await expect(AppStorage.get('setting')).resolves.toEqual({ isBiometry: true });
    await expect(AppStorage.get('location')).resolves.toEqual({ value: 1, label: 'Hà Nội' });

    expect(UserSession.isLogin()).toBe(false);
    expect(UserSession).toMatchObject({ roleUser: 0, token: '', invoice: null });
    expect(CartStore.getNumCart()).toBe(0);
    expect(CustomerHolder.customer).toBeNull();
    expect(httpInstance.defaults.headers.common.Authorization).toBe(' ');
  });

  it('goes on when the push registration cannot be removed', async () => {
    sandbox.context.faults.add({ path: '/notification/Notifications/RemoveToken', status: 500 });
    await UserSession.logout();
    expect(UserSession.isLogin()).toBe(false);
    await expect(AppStorage.get('user')).resolves.toEqual([]);
  });

  it('signs out anyway when the phone cannot write the stored sign-in, and reports it', async () => {
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    try {
      await expect(UserSession.logout()).resolves.toBe(true);
    } finally {
      write.mockRestore();
    }

    expect(UserSession.isLogin()).toBe(false);
    expect(httpInstance.defaults.headers.common.Authorization).toBe(' ');
    expect(CartStore.getNumCart()).toBe(0);
    expect(CustomerHolder.customer).toBeNull();
    await expect(AppStorage.get('dataSearch')).resolves.toEqual([]);
    await waitFor(() =>
      expect(sandbox.context.state.logs).toEqual([
        expect.objectContaining({ url: '', message: 'keychain locked', source: 'logout' }),
      ]),
    );
  });

  it('leaves alone a sign-in that finished while the push registration was being removed', async () => {
    let openGate!: () => void;
    removalGate = new Promise((resolve) => (openGate = resolve));
    const signingOut = UserSession.logout();
    await waitFor(() => expect(removals()).toHaveLength(1));

    const collaborator = await tokenFor('collaborator');
    await signIn(collaborator);
    openGate();
    await signingOut;
    removalGate = undefined;

    expect(UserSession).toMatchObject({ userId: 102, username: '0987654321' });
    expect(httpInstance.defaults.headers.common.Authorization).toBe(`Bearer ${collaborator.access_token}`);
    await expect(AppStorage.get('user')).resolves.toMatchObject({ username: '0987654321' });
  });

  it('leaves a guest at the next start', async () => {
    await UserSession.logout();
    UserSession.userId = undefined;
    await UserSession.setUser();
    expect(UserSession.isLogin()).toBe(false);
  });
});

it('fails without a signed-in user and changes nothing', async () => {
  CartStore.addProduct(catalogueProduct(2), 1);
  await expect(UserSession.logout()).rejects.toThrow();
  expect(CartStore.getNumCart()).toBe(1);
  expect(sandbox.context.received.all()).toHaveLength(0);
});

describe('the session expiring', () => {
  const loadConfig = () => ApiClient.get('/Users/LoadConfig');

  it('never signs a guest out nor says the session expired, however many 401s come', async () => {
    renderWithProviders(<></>);
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 401 });
    for (let reply = 0; reply < 4; reply += 1) await loadConfig();
    await settled();
    expect(closeExpiryDialogs()).toBe(0);
    expect(removals()).toHaveLength(0);
  });

  it('signs the user out on the third 401 and says so, once', async () => {
    renderWithProviders(<></>);
    await signInCustomer();
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 401 });
    await loadConfig();
    await loadConfig();
    expect(UserSession.isLogin()).toBe(true);
    await loadConfig();
    expect(await screen.findByText(expiredText)).toBeOnTheScreen();
    await waitFor(() => expect(UserSession.isLogin()).toBe(false));
    expect(closeExpiryDialogs()).toBe(1);
  });

  it('with a really expired bearer: signs out once, removes the push registration once, says so once, and says nothing more to the guest', async () => {
    renderWithProviders(<></>);
    await signIn(await expiredTokenFor('customer'));
    await loadConfig();
    await loadConfig();
    await loadConfig();

    await waitFor(() => expect(UserSession.isLogin()).toBe(false));
    await settled();
    // The guest's calls that follow answer 401 too.
    for (let reply = 0; reply < 3; reply += 1) await loadConfig();
    await settled();
    expect(removals()).toHaveLength(1);
    expect(closeExpiryDialogs()).toBe(1);
    await expect(AppStorage.get('user')).resolves.toEqual([]);
  });

  it('says nothing after a sign-out whose session had 401s, when later calls answer 401', async () => {
    renderWithProviders(<></>);
    await signIn(await expiredTokenFor('customer'));
    await loadConfig();
    await UserSession.logout();
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 401 });
    for (let reply = 0; reply < 3; reply += 1) await loadConfig();
    await settled();
    expect(closeExpiryDialogs()).toBe(0);
    expect(removals()).toHaveLength(1);
  });

  it('counts afresh after a new sign-in', async () => {
    await signInCustomer();
    sandbox.context.faults.add({ path: '/api/Users/LoadConfig', status: 401 });
    await loadConfig();
    await loadConfig();
    await signInCustomer();
    await loadConfig();
    await loadConfig();
    expect(UserSession.isLogin()).toBe(true);
  });
});

describe('the cart read again right after signing out, on a phone slow to write', () => {
  withSlowStorageWrites();

  it('is empty, and the previous user’s lines do not come back', async () => {
    await signInCustomer();
    CartStore.addProduct(catalogueProduct(1), 2);
    CartStore.addProduct(catalogueProduct(2), 1);
    await storageWritesLanded();

    await UserSession.logout();

    expect(await CartStore.getCart()).toEqual([]);
    await storageWritesLanded();
    await expect(AppStorage.get('cart')).resolves.toEqual([]);
  });
});
