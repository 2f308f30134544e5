import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { pushDouble } from '../../../../test/doubles/push';
import { renderHomeStandIn } from '../../../../test/homeStandIn';
import { windowHeight } from '../../../components/theme/windowSize';
import { ChatUnread } from '../../../core/ChatUnread';
import { navigationRef } from '../../../core/navigation/navigationRef';

const openURL = jest.spyOn(Linking, 'openURL');

const bubble = () => screen.getByTestId('floatingContactButton');
const chatAction = () => screen.queryByRole('button', { name: 'Chat liên hệ' });

/** A touch on the bubble from one point of the screen, through `moves`, released at the last one. */
function touch(from: [number, number], ...moves: [number, number][]) {
  const at = ([pageX, pageY]: [number, number]) => ({ nativeEvent: { pageX, pageY } });
  fireEvent(bubble(), 'responderGrant', at(from));
  for (const move of moves) fireEvent(bubble(), 'responderMove', at(move));
  fireEvent(bubble(), 'responderRelease', at(moves.at(-1) ?? from));
}

const tap = () => touch([350, 760]);

/** Where the chat action stands on the screen (before the drag moves it): the top of its frame. */
function menuItemTop(): number {
  for (let node = chatAction()?.parent; node; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  throw new Error('The chat action stands in no frame');
}

const chatPush = (id: number) => ({
  data: { groupName: 'Chat', object: JSON.stringify({ id, idOrder: 7001 }) },
});

beforeEach(async () => {
  ChatUnread.reset();
  openURL.mockReset().mockResolvedValue(true);
  renderHomeStandIn();
  await screen.findByTestId('floatingContactButton');
  await act(async () => undefined);
});

describe('the floating contact button', () => {
  it('opens its menu on a tap and closes it on the next', () => {
    expect(chatAction()).toBeNull();
    tap();
    expect(chatAction()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '1900 0000' })).toBeOnTheScreen();
    tap();
    expect(chatAction()).toBeNull();
  });

  it('only moves when dragged and released away from the top of the screen', () => {
    touch([350, 760], [300, 500], [250, 300]);
    expect(chatAction()).toBeNull();
    expect(bubble()).toHaveStyle({ transform: [{ translateX: -100 }, { translateY: -460 }] });

    // The next drag starts where this one left it.
    touch([250, 300], [250, 350]);
    expect(bubble()).toHaveStyle({ transform: [{ translateX: -100 }, { translateY: -410 }] });
  });

  it('opens or closes its menu when a drag ends at the top of the screen', () => {
    touch([350, 760], [350, 150]);
    expect(chatAction()).toBeOnTheScreen();
    touch([350, 150], [350, 120]);
    expect(chatAction()).toBeNull();
  });

  it('opens its menu below the bubble once dragged up by two thirds of the window', () => {
    tap();
    const topAbove = menuItemTop();
    tap();
    // Released at the top of the screen, which opens the menu.
    touch([350, windowHeight - 100], [350, 100]);
    expect(menuItemTop() - topAbove).toBe(72);
  });

  it('counts the chat messages that arrive by push on the bubble and on the chat action', async () => {
    await act(async () => pushDouble.arrive(chatPush(802)));
    await act(async () => pushDouble.arrive(chatPush(802)));
    await act(async () => pushDouble.arrive(chatPush(803)));
    // Not a chat message: its object is not text.
    await act(async () => pushDouble.arrive({ data: { groupName: 'Chat', object: { id: 804 } } }));
    expect(within(bubble()).getByText('2')).toBeOnTheScreen();
    tap();
    expect(within(chatAction()!).getByText('2')).toBeOnTheScreen();
  });

  it('opens the chat without an order, and shows no menu and no count back from it', async () => {
    await act(async () => pushDouble.arrive(chatPush(802)));
    tap();
    await act(async () => fireEvent.press(chatAction()!));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Feedbacks', params: undefined });

    // The chat empties the count when it opens.
    await act(async () => {
      ChatUnread.reset();
      navigationRef.goBack();
    });
    expect(chatAction()).toBeNull();
    expect(within(bubble()).queryByText('1')).toBeNull();
  });

  it('calls the hotline', () => {
    tap();
    fireEvent.press(screen.getByRole('button', { name: '1900 0000' }));
    expect(openURL).toHaveBeenCalledWith('tel:19000000');
  });
});
