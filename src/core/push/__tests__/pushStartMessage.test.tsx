import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { pushDouble } from '../../../../test/doubles/push';
import { renderHomeStandIn } from '../../../../test/homeStandIn';
import { navigationRef } from '../../navigation/navigationRef';

// Apart from the other push tests: the message that started the app is routed once a run.
describe('the message that started the app', () => {
  it('opens what it is about once, not again for the next home screen', async () => {
    pushDouble.initialNotification = { data: { groupName: 'Order', object: '{"id":7001}' } };
    renderHomeStandIn();
    await screen.findByTestId('ordersDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 7001 });

    await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
    await screen.findByTestId('floatingContactButton');
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
