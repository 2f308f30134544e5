/*
 * Checks which addresses the in-app web page loads, which it passes to the system and which it
 * refuses. The web view's props are called directly, so no page is fetched.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderRoute } from '../../../../test/renderWithProviders';

// Compiled before the first test's clock starts.
beforeAll(() => {
  require('../checkoutScreens');
});

describe('the in-app web page', () => {
  it('loads the page under its title and hands the app link to the system', async () => {
    // Replaces the system call so that the app link is only recorded, and resolves as a successful
    // opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoute('WebComponent', { title: 'Thanh toán thẻ nội địa', url: 'https://card.test/pay?g=7101' });
    const view = await screen.findByTestId('web-view');
    expect(screen.getByText('Thanh toán thẻ nội địa')).toBeOnTheScreen();
    expect(view.props.source).toEqual({ uri: 'https://card.test/pay?g=7101' });
    expect(view.props.allowFileAccess).toBe(false);

    const returnLink = 'diroz://app/OrdersDetail?id=9101&groupId=7101&partner=zalo&isCart=true';
    // Returning false tells the web view not to load the address itself. The app link goes to
    // Linking instead, while the bank's https page gets true and stays in the view.
    expect(view.props.onShouldStartLoadWithRequest({ url: returnLink })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://bank.test/otp' })).toBe(true);
    expect(openURL.mock.calls).toEqual([[returnLink]]);
    openURL.mockRestore();
  });

  // Each case has to end in the empty-data text with no web view mounted at all, so the address is
  // turned down before anything could load it.
  it.each([
    ['without a url', { title: 'Trang' }],
    ['with a file address', { url: 'file:///data/secret.html' }],
    ['with a script address', { url: 'javascript:alert(1)' }],
    ['with an app link', { url: 'diroz://app/Home' }],
  ])('loads nothing %s', async (_case, params) => {
    renderRoute('WebComponent', params);
    expect(await screen.findByText('Chưa có dữ liệu!')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
