/*
 * Tests the settings screen as opened on top of the profile: the rows per kind of account, the
 * biometric switch, the account deletion request and signing out. openSettingAs signs in, renders
 * the two-screen stack and waits until the loading sign is gone, so a test starts from a quiet
 * screen. Results are read from the screen, the sandbox's requests and users, and the app's shared
 * stores. Those stores and the saved values outlive a test, so beforeEach empties them.
 * storageAfterRestart shows what was really persisted, as opposed to held in memory.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { catalogueProduct, heldAddress } from '../../../../test/orderDrafts';
import { renderStack } from '../../../../test/renderWithProviders';
import { tokenFor, type SandboxAccount } from '../../../../test/signInAs';
import { signOutSession } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { CartStore } from '../../../core/cart/CartStore';
import { CustomerHolder } from '../../../core/holders/CustomerHolder';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { completeSignIn } from '../../../core/session/completeSignIn';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import type * as AppStorageModule from '../../../core/storage/AppStorage';
import { UsersApi } from '../../../services/UsersApi';

const sandbox = withTestSandbox();
compileFirst('account', 'deferredKit');

const deletionPath = '/api/Users/RequestCancelAccount';
const biometryRow = 'Sử dụng FaceID hoặc vân tay';
const sheetTitle = () => screen.queryByText('Đăng nhập/Đăng ký');
const requestsTo = (path: string) =>
  sandbox.context.received.all().filter((request) => request.path === path);
/**
 * Returns the sandbox's own record, not a copy, so a test can also write to it to prepare the
 * server's state.
 */
const sandboxUser = (userId: number) => sandbox.context.state.users.find((user) => user.userId === userId)!;
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Lists six labels, but the two about deletion are states of a single row. A collaborator
 * therefore shows five at most, and a customer four, without the bank row.
 */
const shownRows = () =>
  [
    'Thông tin tài khoản',
    'Thông tin tài khoản ngân hàng',
    biometryRow,
    'Yêu cầu xóa tài khoản',
    'Hủy yêu cầu xóa tài khoản',
    'Đăng xuất',
  ].filter((label) => screen.queryByLabelText(label));

/** A fresh storage facade with an empty in-memory cache, as after an app restart. */
function storageAfterRestart(): typeof AppStorageModule {
  // The assertion is needed because the value is assigned inside the callback, which the compiler
  // cannot follow. isolateModules runs that callback synchronously, so the variable is set by the
  // time it is returned.
  let module!: typeof AppStorageModule;
  jest.isolateModules(() => {
    module = require('../../../core/storage/AppStorage');
  });
  return module;
}

/** Signs in as the sign-in sheet does, with the user loaded as the profile page loads them. */
async function signIn(account: SandboxAccount) {
  const token = await tokenFor(account);
  await completeSignIn(token, { username: token.username, readsRoleAndAvatar: true, appId: 'appDiroz' });
  // Comes after completeSignIn because it asks for the current user, who is known to the server
  // through that sign-in. If the call brings no result, reading data throws here, before anything
  // is rendered.
  UserSession.setUserInfo((await UsersApi.CurrentUser())!.data);
}

/** The settings opened from the profile page, once the page has read what it reads at mount. */
async function openSettingAs(account: SandboxAccount) {
  await signIn(account);
  // The profile lies below the settings, which gives the sign-out test a screen to come back to.
  renderStack([{ name: 'Profile' }, { name: 'Setting' }]);
  await screen.findByTestId('setting');
  await whenRepliesHandled(sandbox, () =>
    expect(screen.queryByTestId('setting-loading')).not.toBeOnTheScreen(),
  );
}

// The setting key is removed by itself because signing out from the app keeps it; a stored switch
// would otherwise reach the next test.
beforeEach(async () => {
  signOutSession();
  UserSession.userId = undefined;
  CartStore.clear();
  CustomerHolder.addCustomer(null);
  await AppStorage.remove('user');
  await AppStorage.remove('setting');
});

describe('the settings rows', () => {
  it.each([
    ['a collaborator', 5, 'collaborator' as const],
    ['a customer', 4, 'customer' as const],
  ])('show %s %i rows', async (_who, count, account) => {
    await openSettingAs(account);
    expect(shownRows()).toHaveLength(count);
    // The bank row must be present exactly when five rows are expected, which ties the count to
    // the kind of account.
    expect(screen.queryByText('Thông tin tài khoản ngân hàng') !== null).toBe(count === 5);
  });

  it('open the bank details for a collaborator', async () => {
    await openSettingAs('collaborator');
    fireEvent.press(row('Thông tin tài khoản ngân hàng'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Bank'));
    await whenRepliesHandled(sandbox, () => expect(screen.getByText('Vietcombank')).toBeOnTheScreen());
  });
});

describe('the biometric switch', () => {
  const checkBox = () => screen.getByRole('checkbox', { name: biometryRow });

  it('stores each flip at once, and the last state survives a restart', async () => {
    await openSettingAs('customer');
    expect(checkBox()).not.toBeChecked();
    // Nothing was stored: nothing is saved until the user flips the switch.
    await expect(AppStorage.get('setting')).rejects.toThrow();

    fireEvent.press(checkBox());
    // Read right after the press, so the box must change without waiting for the storage.
    expect(checkBox()).toBeChecked();
    await waitFor(async () => expect(await AppStorage.get('setting')).toEqual({ isBiometry: true }));
    // Two flips in a row take the switch from true to false and back to true. Their writes must
    // land in that order, or the stored value would end up false under a checked box.
    fireEvent.press(checkBox());
    fireEvent.press(checkBox());
    expect(checkBox()).toBeChecked();

    // Reads through a fresh facade, so the value has to come from what was persisted and not from
    // the memory of the one used by the screen.
    await waitFor(async () =>
      expect(await storageAfterRestart().AppStorage.get('setting')).toEqual({ isBiometry: true }),
    );
  });

  it('shows the stored state and stores it again, which renews its lifetime', async () => {
    const now = Date.now();
    // Makes the save below look six days old. The clock is put back before the screen opens, so
    // the visit stores the value with today's time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now - 6 * 86_400_000);
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });
    clock.mockRestore();

    await openSettingAs('customer');
    await waitFor(() => expect(checkBox()).toBeChecked());
    // Stored six days ago, it would be gone tomorrow had the visit not stored it again.
    const later = jest.spyOn(Date, 'now').mockReturnValue(now + 3 * 86_400_000);
    // By this moved clock the first save is 6 + 3 = 9 days old and the one made by the visit is 3
    // days old. The finally block restores the clock even when the check fails, or the following
    // tests would run three days ahead.
    try {
      await waitFor(async () =>
        expect(await storageAfterRestart().AppStorage.get('setting')).toEqual({ isBiometry: true }),
      );
    } finally {
      later.mockRestore();
    }
  });
});

describe('the account deletion request', () => {
  // The pattern is tied to the end of the name and ignores case, so it finds the row in both
  // states, with or without "Hủy" in front.
  const deletionRow = () => screen.getByRole('button', { name: /yêu cầu xóa tài khoản$/i });
  const confirmation = () => screen.queryByText('Bạn chắc chắn muốn yêu cầu xóa tài khoản chứ ?');

  it('asks first: "Hủy" sends nothing, "Đồng ý" files the request and shows the platform\'s note', async () => {
    await openSettingAs('customer');
    expect(deletionRow()).toHaveAccessibleName('Yêu cầu xóa tài khoản');
    fireEvent.press(deletionRow());
    expect(confirmation()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Khi bạn đồng ý nghĩa là sau 15 ngày tài khoản cùng mọi thông tin sẽ bị xóa vĩnh viễn và không lấy lại được.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hủy'));
    expect(confirmation()).toBeNull();
    expect(requestsTo(deletionPath)).toEqual([]);

    // A dismissed question must leave the row usable: this second press opens it again, and the
    // single request counted below comes from "Đồng ý".
    fireEvent.press(deletionRow());
    fireEvent.press(screen.getByText('Đồng ý'));
    await whenRepliesHandled(sandbox, () =>
      expect(
        screen.getByText('Yêu cầu xóa tài khoản của bạn đã được ghi nhận và sẽ được xử lý trong 7 ngày.'),
      ).toBeOnTheScreen(),
    );
    expect(requestsTo(deletionPath)).toHaveLength(1);
    expect(sandboxUser(101).deletionRequested).toBe(true);
    fireEvent.press(screen.getByText('Đóng'));
    // The row follows the platform's state, and stays disabled for the rest of the visit.
    expect(deletionRow()).toHaveAccessibleName('Hủy yêu cầu xóa tài khoản');
    expect(deletionRow()).toBeDisabled();
  });

  it('withdraws a pending request at once, without asking', async () => {
    // Set before signing in, because the user record that carries this state is loaded during the
    // sign-in.
    sandboxUser(101).deletionRequested = true;
    await openSettingAs('customer');
    expect(deletionRow()).toHaveAccessibleName('Hủy yêu cầu xóa tài khoản');

    fireEvent.press(deletionRow());
    // Checked straight after the press: withdrawing loses nothing, so no question may appear,
    // unlike when a deletion is requested.
    expect(confirmation()).toBeNull();
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Đã hủy yêu cầu xóa tài khoản!')).toBeOnTheScreen(),
    );
    expect(sandboxUser(101).deletionRequested).toBe(false);
    fireEvent.press(screen.getByText('Đóng'));
    expect(deletionRow()).toHaveAccessibleName('Yêu cầu xóa tài khoản');
    expect(deletionRow()).toBeDisabled();
  });

  it('says the request failed when the platform cannot take it, and lets the user try again', async () => {
    await openSettingAs('customer');
    // Added after the screen has opened and limited to this path, so loading the settings is not
    // affected.
    sandbox.context.faults.add({ path: deletionPath, status: 500 });
    fireEvent.press(deletionRow());
    fireEvent.press(screen.getByText('Đồng ý'));
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByText('Yêu cầu của bạn không thành công! hãy thử lại!')).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByText('Đóng'));
    // A failed request leaves the row enabled, whereas a successful one disables it until the
    // screen is opened again.
    expect(deletionRow()).toBeEnabled();
    expect(screen.queryByTestId('setting-loading')).toBeNull();
  });
});

describe('signing out from the settings', () => {
  it('shows the home screen over the profile, empties the session, and the profile asks for a sign-in again', async () => {
    await openSettingAs('customer');
    // Puts something into each store first, so that finding it empty after the sign-out proves it
    // was cleared.
    CartStore.addProduct(catalogueProduct(1), 2);
    CustomerHolder.addCustomer(heldAddress(501));
    await AppStorage.save({ key: 'dataSearch', params: ['trà'] });
    await AppStorage.save({ key: 'setting', params: { isBiometry: true } });

    fireEvent.press(row('Đăng xuất'));
    await whenRepliesHandled(sandbox, () => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // The settings screen is gone from the stack and the profile remains below, so going back from
    // the home screen cannot reopen the settings.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile', 'Home']);
    expect(requestsTo('/notification/Notifications/RemoveToken')).toHaveLength(1);

    expect(UserSession.isLogin()).toBe(false);
    expect(UserSession.userInfo).toBeNull();
    expect(CartStore.getNumCart()).toBe(0);
    expect(CustomerHolder.customer).toBeNull();
    // Resolving with an empty list differs from a key that was never stored, for which get
    // rejects, as the biometric test relies on. Sign-out therefore leaves empty values behind
    // instead of missing ones.
    for (const key of ['user', 'cart', 'dataSearch', 'dataRelated'] as const) {
      await expect(AppStorage.get(key)).resolves.toEqual([]);
    }
    // The biometric choice must survive signing out, unlike the four keys above.
    await expect(AppStorage.get('setting')).resolves.toEqual({ isBiometry: true });
    // The profile below the home screen waits for its turn: no sheet covers the home screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheetTitle()).toBeNull();

    // Brings the profile into focus for the first time since the sign-out, which is the moment it
    // may show the sheet.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(sheet).toBeDefined();
  });

  it('does nothing when nobody is signed in in this run', async () => {
    // Renders the same stack without signIn, so there is no session to end: the press must neither
    // leave the screen nor ask the server to remove a token.
    renderStack([{ name: 'Profile' }, { name: 'Setting' }]);
    await screen.findByTestId('setting');
    fireEvent.press(row('Đăng xuất'));
    await whenRepliesHandled(sandbox, () =>
      expect(screen.queryByTestId('setting-loading')).not.toBeOnTheScreen(),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    expect(requestsTo('/notification/Notifications/RemoveToken')).toEqual([]);
  });
});
