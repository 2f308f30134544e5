import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderRoute, renderWithProviders } from '../../../test/renderWithProviders';
import { withTestSandbox } from '../../../test/withTestSandbox';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { AppHeader } from '../AppHeader';

const Stack = createNativeStackNavigator<RootStackParamList>();
// Home lists the platform's products.
withTestSandbox();

/** `header` drawn on a screen of its own, with nothing below it on the stack. */
function renderHeader(header: ReactElement) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shops">{() => header}</Stack.Screen>
        <Stack.Screen name="Home">{() => <Text accessibilityRole="header">Home</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const backButton = () => screen.getByRole('button', { name: 'Quay lại' });

describe('the header bar', () => {
  it('goes back one screen when there is one', async () => {
    renderRoute('About');
    await screen.findByTestId('about');
    act(() => navigationRef.navigate('Categories'));
    await screen.findByTestId('categories');

    fireEvent.press(backButton());
    expect(await screen.findByTestId('about')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['About']);
  });

  it('opens Home from a screen with nothing below it', async () => {
    renderRoute('About');
    await screen.findByTestId('about');

    fireEvent.press(backButton());
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it("runs the screen's own back action instead, when it gives one", () => {
    const goBack = jest.fn();
    renderHeader(<AppHeader title="Rút điểm" goBack={goBack} />);
    fireEvent.press(backButton());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shops');
  });

  it('shows the title, white, without a back button when asked, the bell and cart at the right', () => {
    renderHeader(<AppHeader title="Flash Sale" isHideBackBtn isNotify isCart />);
    expect(screen.getByText('Flash Sale')).toHaveStyle({ color: '#fff', fontSize: 16 });
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Thông báo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeOnTheScreen();
  });

  it('leaves out the bell and the cart unless asked, and draws its children at the right', () => {
    renderHeader(
      <AppHeader title="Quản lý rút điểm">
        <Text>Lọc</Text>
      </AppHeader>,
    );
    expect(screen.getByText('Lọc')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Thông báo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Giỏ hàng' })).toBeNull();
  });
});
