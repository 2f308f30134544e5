import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { pushDouble } from '../../../../test/doubles/push';
import { renderHomeStandIn } from '../../../../test/homeStandIn';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs } from '../../../../test/signInSession';
import { whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { navigationRef } from '../../navigation/navigationRef';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);

beforeAll(() => {
  require('../../../screens/orders/ordersScreens');
});

// Apart from the other push tests: the message that started the app is routed once a run.
describe('the message that started the app', () => {
  it('opens what it is about once, not again for the next home screen', async () => {
    await signInSessionAs('customer');
    pushDouble.initialNotification = { data: { groupName: 'Order', object: '{"id":9101}' } };
    renderHomeStandIn(['OrdersDetail']);
    await screen.findByTestId('ordersDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 9101 });
    await whenRepliesHandled(sandbox, () =>
      expect(screen.getByTestId('order-status')).toHaveTextContent('Chờ xác nhận'),
    );
    expect(requestsTo('/api/Orders/GetDetail/9101')).toHaveLength(1);

    await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
    await screen.findByTestId('floatingContactButton');
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
