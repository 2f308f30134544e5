import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RootStackParamList, RouteName } from '../../core/navigation/RootStackParamList';
import { routeNames } from '../../core/navigation/routeNames';
import { UserSession } from '../../core/session/UserSession';
import { FooterMenu } from '../FooterMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ScreenWithMenu({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="header">{route.name}</Text>
      <FooterMenu />
    </View>
  );
}

/** Every route draws the menu, the stack opened on `initial`. */
function renderMenuOn(initial: RouteName) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: initial }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={ScreenWithMenu} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const labels = ['Trang chủ', 'Flash Sale', 'VARE', 'Đơn hàng', 'Cá nhân'];
const menuItems = () =>
  screen.getAllByRole('button').filter((item) => labels.includes(item.props.accessibilityLabel));
const litItems = () =>
  screen.queryAllByRole('button', { selected: true }).map((item) => item.props.accessibilityLabel);

beforeEach(() => UserSession.reset());

describe('the footer menu', () => {
  it('offers a customer five items, each a fifth of the width', async () => {
    renderMenuOn('Home');
    await screen.findByRole('header', { name: 'Home' });
    expect(menuItems().map((item) => item.props.accessibilityLabel)).toEqual(labels);
    const { width } = Dimensions.get('window');
    menuItems().forEach((item) => expect(item).toHaveStyle({ width: width / 5 }));
  });

  it.each<[string, number | string]>([
    ['a number', 3],
    ['text, as the token carries it', '3'],
  ])('offers a shop account, its role given as %s, four items without "VARE"', async (_case, role) => {
    UserSession.roleUser = role as number;
    renderMenuOn('Home');
    await screen.findByRole('header', { name: 'Home' });
    expect(menuItems().map((item) => item.props.accessibilityLabel)).toEqual([
      'Trang chủ',
      'Flash Sale',
      'Đơn hàng',
      'Cá nhân',
    ]);
    const { width } = Dimensions.get('window');
    menuItems().forEach((item) => expect(item).toHaveStyle({ width: width / 4 }));
  });

  it.each<[RouteName, string[], string[]]>([
    ['Home', ['Trang chủ'], labels],
    ['ListsItems', ['Flash Sale'], ['Trang chủ', 'VARE', 'Đơn hàng', 'Cá nhân']],
    ['ArticlesDetail', ['VARE'], ['Trang chủ', 'Flash Sale', 'Đơn hàng', 'Cá nhân']],
    ['OrdersDetail', ['Đơn hàng'], labels],
    ['Setting', ['Cá nhân'], labels],
    ['CashOut', [], labels],
    ['Categories', [], labels],
  ])('on %s lights %j and shows the labels %j', async (route, lit, shownLabels) => {
    renderMenuOn(route);
    await screen.findByRole('header', { name: route });
    expect(litItems()).toEqual(lit);
    expect(labels.filter((label) => screen.queryByText(label))).toEqual(shownLabels);
  });

  it('colours a lit label green and the others grey', async () => {
    renderMenuOn('Orders');
    await screen.findByRole('header', { name: 'Orders' });
    expect(screen.getByText('Đơn hàng')).toHaveStyle({ color: '#016D39' });
    expect(screen.getByText('Trang chủ')).toHaveStyle({ color: '#C4C4C4' });
  });

  it.each<[string, RouteName, object | undefined]>([
    ['Trang chủ', 'Home', undefined],
    ['Flash Sale', 'FlashSale', { keyword: '' }],
    ['VARE', 'FoodListsHome', { keyword: '' }],
    ['Đơn hàng', 'Orders', undefined],
  ])('opens "%s" on top of the current screen', async (label, route, params) => {
    renderMenuOn('Categories');
    await screen.findByRole('header', { name: 'Categories' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: route })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(navigationRef.canGoBack()).toBe(true);
  });

  it('puts the profile in the place of the current screen, so going back does not return to it', async () => {
    renderMenuOn('Home');
    await screen.findByRole('header', { name: 'Home' });
    fireEvent.press(screen.getByRole('button', { name: 'Cá nhân' }));
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Profile']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
