import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute } from '../../../../test/renderWithProviders';
import { signOutSession } from '../../../../test/signInSession';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { UserSession } from '../../session/UserSession';
import { navigationRef } from '../navigationRef';

withTestSandbox();

// The tab bar itself is no accessibility element; its items are buttons on iOS, tabs elsewhere.
const tabs = () => within(screen.UNSAFE_getByProps({ role: 'tablist' })).getAllByRole('button');
const tabLabels = () => tabs().map((tab) => tab.props.accessibilityLabel);
const tab = (label: string) => within(screen.UNSAFE_getByProps({ role: 'tablist' })).getByLabelText(label);

beforeEach(() => {
  signOutSession();
  UserSession.userId = undefined;
});

describe('the bottom-tab navigator', () => {
  it.each([
    ['a shop account', 3, ['Trang chủ ', 'Flash Sale', 'Đơn hàng', 'Cá nhân']],
    ['any other account', 0, ['Trang chủ ', 'Flash Sale', 'VARE', 'Đơn hàng', 'Cá nhân']],
  ])('gives %s its tabs', async (_who, role, labels) => {
    UserSession.roleUser = role;
    renderRoute('TabsNavigation');
    await screen.findByTestId('home');
    expect(tabLabels()).toEqual(labels);
  });

  it('shows a focused flash-sale tab as its picture alone, and the home label with its blank', async () => {
    renderRoute('TabsNavigation');
    await screen.findByTestId('home');
    expect(within(tab('Trang chủ ')).getByText('Trang chủ ')).toBeOnTheScreen();
    expect(within(tab('Flash Sale')).getByText('Flash Sale')).toBeOnTheScreen();

    fireEvent.press(tab('Flash Sale'));
    await screen.findByTestId('flashSale');
    expect(navigationRef.getCurrentRoute()?.name).toBe('FlashSale');
    expect(within(tab('Flash Sale')).queryByText('Flash Sale')).toBeNull();
  });
});
