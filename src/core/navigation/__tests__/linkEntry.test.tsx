import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { compileFirst } from '../../../../test/compiledFirst';
import { withTestSandbox } from '../../../../test/withTestSandbox';
import { App } from '../../../App';
import { navigationRef } from '../navigationRef';

const sandbox = withTestSandbox();
compileFirst('splash', 'home', 'catalog', 'orders');
const renderErrorText = 'Đã có lỗi xảy ra. Vui lòng thử lại.';

const getInitialURL = jest.mocked(Linking.getInitialURL);
const addEventListener = jest.mocked(Linking.addEventListener);
const consoleError = jest.spyOn(console, 'error');
beforeEach(() => {
  getInitialURL.mockReset().mockResolvedValue(null);
  addEventListener.mockClear();
  consoleError.mockClear();
});

/** No render error and no logged error on the way. */
async function expectNoFault() {
  // Jest fails the test on a dropped promise: give one the turn it needs to surface.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.queryByText(renderErrorText)).toBeNull();
  expect(consoleError).not.toHaveBeenCalled();
}

/** The phone hands a link to the running app. */
function receiveLink(url: string) {
  const [, listener] = addEventListener.mock.calls.find(([event]) => event === 'url')!;
  act(() => listener({ url }));
}

async function routeShown(name: string) {
  // Every screen, built or standing in, carries its route's name with a lower-case first letter.
  await screen.findByTestId(name.charAt(0).toLowerCase() + name.slice(1));
  const route = navigationRef.getCurrentRoute();
  // A link without params opens its route with none or with an empty set: the same to the screen.
  return { name: route?.name, params: route?.params ?? {} };
}

const configLoads = () =>
  sandbox.context.received.all().filter((request) => request.path === '/api/Users/LoadConfig').length;

const links: [string, string, Record<string, string>][] = [
  ['diroz://app/Lists?keyword=abc&idCategory=5', 'Lists', { keyword: 'abc', idCategory: '5' }],
  ['diroz://app/Profile/12', 'Profile', { id: '12' }],
  [
    'diroz://app/OrdersDetail?id=1001&groupId=501&partner=momo&isCart=1',
    'OrdersDetail',
    { id: '1001', groupId: '501', partner: 'momo', isCart: '1' },
  ],
  ['diroz://app//Settings', 'Setting', {}],
  ['diroz://app///Lists?keyword=x', 'Lists', { keyword: 'x' }],
  ['diroz://app/Lists?keyword=a&keyword=b', 'Lists', { keyword: 'a' }],
  ['diroz://app/OrdersDetail?id=1001&id=1002', 'OrdersDetail', { id: '1001' }],
  [
    'diroz://app/OrdersDetail?id=1001&partner=momo&partner=zalo',
    'OrdersDetail',
    { id: '1001', partner: 'momo' },
  ],
  ['diroz://app/Lists?keyword', 'Lists', { keyword: '' }],
  ['diroz://app/Lists?keyword=&group=', 'Lists', { keyword: '', group: '' }],
  ['diroz://app/Profile/12#', 'Profile', { id: '12' }],
  [
    'diroz://app/OrdersDetail?id=1001&groupId=501#partner=momo&isCart=1',
    'OrdersDetail',
    { id: '1001', groupId: '501' },
  ],
];

// None is a link of the app: a loose prefix, or a path outside the table, a route's name too.
const notLinks = [
  'diroz:/app/Lists?keyword=x',
  'diroz:app/Lists?keyword=x',
  'diroz:///app/Lists?keyword=x',
  'diroz:/app/Profile/12',
  'diroz:app/Settings',
  'diroz://app',
  'diroz://app/NoSuchPage?x=1',
  'diroz://app/Regis',
  'diroz://app/ScanScreen',
  'diroz://app/ListsBrand',
  'diroz://app/Notification',
  'diroz://lists/Lists?keyword=x',
];

describe('a link at a cold start', () => {
  it.each(links)('%s opens %s alone with its params as text', async (link, name, params) => {
    getInitialURL.mockResolvedValue(link);
    render(<App />);
    expect(await routeShown(name)).toEqual({ name, params });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(configLoads()).toBe(0);
    await expectNoFault();
  });

  it.each(notLinks)('%s starts the app normally', async (link) => {
    getInitialURL.mockResolvedValue(link);
    render(<App />);
    expect(await routeShown('Home')).toEqual({ name: 'Home', params: {} });
    expect(configLoads()).toBe(1);
    await expectNoFault();
  });
});

describe('a link while the app runs', () => {
  it.each(links)('%s opens %s with its params as text', async (link, name, params) => {
    render(<App />);
    await routeShown('Home');
    receiveLink(link);
    expect(await routeShown(name)).toEqual({ name, params });
    await expectNoFault();
  });

  it.each(notLinks)('%s is ignored', async (link) => {
    render(<App />);
    await routeShown('Home');
    receiveLink(link);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await routeShown('Home')).toEqual({ name: 'Home', params: {} });
    await expectNoFault();
  });
});
