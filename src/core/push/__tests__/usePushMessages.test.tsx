import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push, pushDouble } from '../../../../test/doubles/push';
import { renderHomeStandIn } from '../../../../test/homeStandIn';
import { ChatUnread } from '../../ChatUnread';
import { navigationRef } from '../../navigation/navigationRef';
import { registerBackgroundPushHandler, setBackgroundPushDelegate } from '../backgroundPush';

const updateText = 'Hiện đã có phiên bản mới của ứng dụng! Bạn có muốn cập nhật luôn không?';

/** A message as Firebase hands it over: data and notification texts. */
const message = (groupName: string, object: string, title = 'Diroz', body = 'Bạn có tin nhắn mới') => ({
  messageId: `${groupName}-${object}`,
  data: { groupName, object },
  notification: { title, body },
});

const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** The subscriptions of the stand-in home screen are made once its code and effects have run. */
async function renderHome() {
  const view = renderHomeStandIn();
  await screen.findByTestId('floatingContactButton');
  await act(async () => undefined);
  return view;
}

registerBackgroundPushHandler();

beforeEach(() => {
  ChatUnread.reset();
});

describe("the home screen's push messages", () => {
  it('ask for the permission to show notifications', async () => {
    await renderHome();
    expect(push.requestPermission).toHaveBeenCalled();
  });

  it('open what a message that opens the app is about', async () => {
    await renderHome();
    await act(async () => pushDouble.open(message('Order', '{"id":7001}')));
    expect(currentRoute()).toEqual({ name: 'OrdersDetail', params: { orderId: 7001 } });
  });

  it('announce a message that arrives and open it when its toast is tapped', async () => {
    await renderHome();
    await act(async () =>
      pushDouble.arrive(message('FlashSale', '{"id":3}', 'Flash Sale', 'Giảm đến 50% hôm nay')),
    );
    expect(await screen.findByText('Flash Sale')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Giảm đến 50% hôm nay')));
    expect(currentRoute()).toEqual({ name: 'FlashSale', params: { id: 3 } });
  });

  it('show the update prompt, closable, for a message "Update"', async () => {
    await renderHome();
    expect(screen.queryByText(updateText)).toBeNull();
    await act(async () => pushDouble.arrive(message('Update', '')));
    expect(await screen.findByText(updateText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    expect(screen.queryByText(updateText)).toBeNull();
  });

  it('count a chat message once on the contact button, however many subscribers hear it', async () => {
    await renderHome();
    const chat = message('Chat', '{"id":802,"idOrder":7001}');
    await act(async () => pushDouble.arrive(chat));
    await act(async () => pushDouble.arrive(chat));
    expect(within(screen.getByTestId('floatingContactButton')).getByText('1')).toBeOnTheScreen();
  });

  it('are handled in the background by the home screen, the one that set its handling last', async () => {
    await renderHome();
    await act(() => pushDouble.arriveInBackground(message('Update', '')));
    expect(await screen.findByText(updateText)).toBeOnTheScreen();
  });

  it('go to a screen that sets its own background handling later, and come back when it has gone', async () => {
    await renderHome();
    const chatScreen = jest.fn();
    const release = setBackgroundPushDelegate(chatScreen);

    await act(() => pushDouble.arriveInBackground(message('Update', '')));
    expect(chatScreen).toHaveBeenCalledWith(message('Update', ''));
    expect(screen.queryByText(updateText)).toBeNull();

    release();
    await act(() => pushDouble.arriveInBackground(message('Update', '')));
    expect(chatScreen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(updateText)).toBeOnTheScreen();
  });

  it('are dropped when the home screen goes, and touch nothing of it afterwards', async () => {
    const view = await renderHome();
    expect(pushDouble.subscriptionCount()).toBe(3);
    view.unmount();
    expect(pushDouble.subscriptionCount()).toBe(0);

    await pushDouble.arriveInBackground(message('Chat', '{"id":802}'));
    expect(ChatUnread.numNotRead).toBe(0);
  });

  it('pass from a home screen to the new one that replaces it', async () => {
    await renderHome();
    await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
    await screen.findByTestId('floatingContactButton');
    expect(pushDouble.subscriptionCount()).toBe(3);

    await act(async () => pushDouble.open(message('Promotion', '{"id":3}')));
    expect(currentRoute()).toEqual({ name: 'ListsItems', params: { id: 3 } });
  });
});
