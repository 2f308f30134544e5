import { getPathFromState } from '@react-navigation/native';

import { createLinking } from '../linking';

const { config, getStateFromPath } = createLinking();

function open(link: string) {
  const state = getStateFromPath!(link.replace('diroz://app/', ''), config);
  return state?.routes.map(({ name, params }) => ({ name, params }));
}

describe('deep links', () => {
  it.each([
    ['diroz://app/Home', 'Home', undefined],
    ['diroz://app/Lists?keyword=abc&idCategory=5', 'Lists', { keyword: 'abc', idCategory: '5' }],
    ['diroz://app/Lists?brand_id=3&group=1&utm=mail', 'Lists', { brand_id: '3', group: '1', utm: 'mail' }],
    ['diroz://app/Settings', 'Setting', undefined],
    ['diroz://app/Profile/12', 'Profile', { id: '12' }],
    ['diroz://app/Profile', 'Profile', {}],
    ['diroz://app/ListsPromotion?id=7', 'ListsPromotion', { id: '7' }],
    ['diroz://app/DetailPromotion?id=8', 'DetailPromotion', { id: '8' }],
    [
      'diroz://app/OrdersDetail?id=41&groupId=9&partner=momo&isCart=1&resultCode=0',
      'OrdersDetail',
      { id: '41', groupId: '9', partner: 'momo', isCart: '1', resultCode: '0' },
    ],
    ['diroz://app/OrdersDetail?orderId=12', 'OrdersDetail', { orderId: '12' }],
  ])('%s opens %s with its parameters as text', (link, route, params) => {
    expect(open(link)).toEqual([{ name: route, params }]);
  });

  it('decodes an encoded parameter to its one text value', () => {
    expect(open('diroz://app/Lists?keyword=a%26b%23c')).toEqual([
      { name: 'Lists', params: { keyword: 'a&b#c' } },
    ]);
  });

  it.each([
    [undefined, '/Profile'],
    [{ id: '12' }, '/Profile/12'],
  ])('writes the address of the profile opened with %p as %p', (params, path) => {
    expect(getPathFromState({ routes: [{ name: 'Profile', params }] }, config)).toBe(path);
  });

  it.each(['diroz://app/Unknown', 'diroz://app/Notification', 'diroz://app/Lists/extra', 'diroz://app/'])(
    '%s opens nothing',
    (link) => {
      expect(open(link)).toBeUndefined();
    },
  );
});
