import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { malformedPushFields } from '../../../../test/malformedPushFields';
import { renderRoute } from '../../../../test/renderWithProviders';
import { UserSession } from '../../session/UserSession';
import { navigationRef } from '../navigationRef';
import { openNotificationRow } from '../notificationRouter';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(async () => {
  UserSession.reset();
  openURL.mockReset().mockResolvedValue(true);
  renderRoute('About');
  await screen.findByTestId('about');
});

const tap = (groupName: unknown, object: unknown) => act(() => openNotificationRow(groupName, object));

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('the route of a tapped notification', () => {
  it.each<[string, string | null, string, object | undefined]>([
    ['Order', '{"id":7001}', 'OrdersDetail', { orderId: 7001 }],
    ['point', '{"id":51}', 'Transaction', undefined],
    ['Feedback', '{"id":801,"idOrder":7001}', 'Feedbacks', { orderId: 7001 }],
    ['Promotion', '{"id":3}', 'ListsItems', { id: 3 }],
    ['Log', '{"id":61}', 'Log', { id: 61 }],
    ['Profile', '{}', 'Profile', undefined],
    ['FlashSale', '{"id":3}', 'FlashSale', { id: 3 }],
    ['FlashSale', 'not json', 'FlashSale', undefined],
  ])('%s with %s opens %s', async (groupName, object, name, params) => {
    await tap(groupName, object);
    expect(currentRoute()).toEqual({ name, params });
  });

  it.each(['3', 3])('opens the shop order detail for a shop account (role %p)', async (role) => {
    UserSession.roleUser = role as number;
    await tap('Order', '{"id":7001}');
    expect(currentRoute()).toEqual({ name: 'OrdersDetailShop', params: { orderId: 7001 } });
  });

  it.each<[string, string | null, string | null]>([
    ['a chat message', 'Chat', '{"id":802,"idOrder":7001}'],
    ['a sign-out message', 'logout', '{}'],
    ['an update message', 'Update', '{}'],
    ['a group written in another case', 'order', '{"id":7001}'],
    ['a group that is no route', 'Survey', '{"id":9}'],
    ['a name the prototype of an object knows', 'constructor', '{}'],
    ['an order whose object is not JSON', 'Order', 'DH7001'],
    ['a promotion whose object is the JSON of no object', 'Promotion', '3'],
    ['a feedback whose object is not JSON', 'Feedback', '{idOrder: 7001'],
    ['a log whose object is not JSON', 'Log', 'log-61'],
    ['a group without an object', 'Profile', null],
    ['neither group nor object', null, null],
    ['an order whose id is a list', 'Order', '{"id":[7001]}'],
    ['a feedback whose order id is an object', 'Feedback', '{"idOrder":{"id":7001}}'],
    ['a log whose id is a flag', 'Log', '{"id":true}'],
  ])('opens nothing for %s', async (_case, groupName, object) => {
    await tap(groupName, object);
    expect(currentRoute()).toEqual({ name: 'About', params: undefined });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a notification of the wrong shape', () => {
  it.each(malformedPushFields)('opens nothing for %s', async (_case, groupName, object) => {
    await tap(groupName, object);
    expect(currentRoute()).toEqual({ name: 'About', params: undefined });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the in-app web page of a tapped notification', () => {
  it.each(['https://example.vn/thanh-toan?id=1001', 'http://example.vn/tin-tuc'])('opens %s', async (url) => {
    await tap('WebComponent', JSON.stringify({ title: 'Thanh toán thẻ nội địa', url }));
    expect(currentRoute()).toEqual({
      name: 'WebComponent',
      params: { title: 'Thanh toán thẻ nội địa', url },
    });
  });

  it.each<[string, object]>([
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a file address', { url: 'file:///etc/passwd' }],
    ['a data address', { url: 'data:text/html,<script>alert(document.cookie)</script>' }],
    ['an intent address', { url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end' }],
    ['an address that is a number', { url: 12345 }],
    ['an address that is a list', { url: ['https://example.vn/tin-tuc'] }],
    ['no address', { title: 'Tin tức' }],
    ['a web address after a blank', { url: ' https://example.vn/tin-tuc' }],
    ['a title that is an object', { title: { text: 'Tin tức' }, url: 'https://example.vn/tin-tuc' }],
  ])('opens nothing for %s', async (_case, object) => {
    await tap('WebComponent', JSON.stringify(object));
    expect(currentRoute()).toEqual({ name: 'About', params: undefined });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the address of a tapped notification', () => {
  it.each<[string, string | null, string]>([
    ['a link', 'Link', 'https://example.vn/tin-tuc'],
    ['a plain-http link', 'Link', 'http://example.vn/tin-tuc'],
    ['a notification without a group', null, 'https://example.vn/khuyen-mai'],
    ['one with an empty group', '', 'https://example.vn/khuyen-mai'],
  ])('opens %s in the system', async (_case, groupName, address) => {
    await tap(groupName, address);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(currentRoute().name).toBe('About');
  });

  it.each([
    'javascript:alert(1)',
    'tel:19001234',
    'diroz://app/Settings',
    'file:///etc/passwd',
    'https://',
    'example.vn/tin-tuc',
  ])('leaves %s unopened', async (address) => {
    await tap('Link', address);
    await tap(null, address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a system that cannot open the address', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    await tap('Link', 'https://example.vn/tin-tuc');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
