/*
 * Drives the support chat screen against the test sandbox: opening, paging back, sending and
 * receiving pushes. Each test starts signed in as a customer, opens the chat through openChat and
 * then compares two sources, the data held by the list and the requests or messages recorded by
 * the sandbox. The sandbox lists a conversation newest first while the screen shows it oldest
 * first, so expected ids are reversed. Time-dependent paging is reached by moving Date.now, and
 * replies pass through the push double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { FlatList } from 'react-native';

import { imagePickerDouble, pickedPhoto } from '../../../../test/doubles/imagePicker';
import { pushDouble } from '../../../../test/doubles/push';
import { renderRoute } from '../../../../test/renderWithProviders';
import { sandboxInbox } from '../../../../test/sandboxInbox';
import { signInSessionAs, signOutSession } from '../../../../test/signInSession';
import { testSandboxUrl } from '../../../../test/testSandboxUrl';
import { repliesHandled, whenRepliesHandled, withTestSandbox } from '../../../../test/withTestSandbox';
import { ChatUnread } from '../../../core/ChatUnread';
import { countChatPush } from '../../../core/navigation/notificationRouter';
import type { RootStackParamList } from '../../../core/navigation/RootStackParamList';
import { readPushMessage } from '../../../core/push/PushMessage';
import { registerBackgroundPushHandler } from '../../../core/push/backgroundPush';
import { subscribeToPushMessages } from '../../../core/push/pushSubscriptions';
import { UserSession } from '../../../core/session/UserSession';
import { AppStorage } from '../../../core/storage/AppStorage';
import { push } from '../../../platform/push';
import type { ChatMessage } from '../../../services/ChatsApi.types';

const sandbox = withTestSandbox();
const { requestsTo } = sandboxInbox(sandbox);
const pagePath = '/api/Chats/GetByCustomerId';
const sendPath = '/api/Chats';
const uploadPath = '/file/files/suploadbase64';

/**
 * Offsets are read from the query as text, so expectations use "0" and "20", not numbers.
 */
const pageOffsets = () => requestsTo(pagePath).map(({ query }) => new URLSearchParams(query).get('offset'));
const sentBodies = () => requestsTo(sendPath).map(({ body }) => body as Record<string, unknown>);
/**
 * Requires exactly one FlatList on screen; the lookup throws otherwise.
 */
const shownMessages = () => screen.UNSAFE_getByType(FlatList).props.data as ChatMessage[];
const shownIds = () => shownMessages().map(({ id }) => id);
/** The list draws its first rows only: the newest message is read from what it holds. */
const lastShown = () => shownMessages().at(-1);
/** The customer's conversation in the sandbox, newest first, as the pages give it. */
const newestFirst = () =>
  sandbox.context.state.chatMessages
    .filter((message) => message.customerId === 101)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
    .map(({ id }) => id);

/** Until the screen's request has ended: a send's upload and post run one after the other. */
const sendEnded = () =>
  whenRepliesHandled(sandbox, () => expect(screen.queryByTestId('feedbacks-busy')).not.toBeOnTheScreen());

/**
 * Waits in three steps: the screen exists, its first page has been requested, and the busy overlay
 * is gone. Going on earlier would let the first page's reply arrive in the middle of a test's own
 * steps. It expects exactly one page request, so call it once per test.
 */
async function openChat(params?: RootStackParamList['Feedbacks']) {
  renderRoute('Feedbacks', params);
  await screen.findByTestId('feedbacks');
  await whenRepliesHandled(sandbox, () => expect(requestsTo(pagePath)).toHaveLength(1));
  await sendEnded();
}

/** A scroll of the list to its top, at the time the app reads from the clock. */
function scrollToTop() {
  // With 4000 of content in a 700 high window, offset 0 is the top and lies 3300 away from the
  // bottom.
  fireEvent.scroll(screen.getByTestId('feedback-messages'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 700 },
    },
  });
}

/** Moves the app's clock on, past the wait after the first page. */
function laterBy(ms: number) {
  // The present time is read before the spy is installed; reading it inside the mock would call
  // the mock itself. From then on the clock stands still at that moment plus ms.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
}

/**
 * Makes no claim that a page was asked for, so the same helper serves the test in which the scroll
 * must be ignored.
 */
async function olderPage() {
  scrollToTop();
  await repliesHandled(sandbox);
}

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Phản hồi của bạn'), text);
}

async function pressSend() {
  fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
  await sendEnded();
}

/**
 * The asynchronous act gives the picker's promise time to settle, so the chosen photos are in
 * place before the next step.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByRole('button', { name: 'Thêm hình ảnh' }));
  await act(async () => fireEvent.press(screen.getByText('Thư viện ')));
}

/** Support answers through the sandbox; its "Chat" push message reaches the app as it arrives. */
async function supportReplies(message: string) {
  // Posts with its own axios instance, apart from the app's client. splice(0) takes the waiting
  // pushes and empties the outbox, so a second reply does not deliver the first one again.
  await create().post(`${testSandboxUrl()}/__sandbox/chat-replies`, { customerId: 101, message });
  const sent = sandbox.context.state.pushOutbox.splice(0);
  act(() => sent.forEach(({ message: pushed }) => pushDouble.arrive(pushed)));
  // An empty asynchronous act lets updates that the push handlers left pending finish.
  await act(async () => undefined);
}

beforeAll(() => {
  // Required for the effect of loading them, as nothing they export is used here.
  require('../ordersScreens');
  require('../../account/accountScreens');
});

// Gives Date.now back its real clock; a shifted one would carry over into the next test's waiting
// time.
afterEach(() => jest.restoreAllMocks());

// Clears the session, the stored user, the unread count and the picker's outcomes before signing
// in, so the customer session is the last thing set.
beforeEach(async () => {
  signOutSession();
  await AppStorage.remove('user');
  ChatUnread.reset();
  imagePickerDouble.reset();
  await signInSessionAs('customer');
});

describe('opening the chat', () => {
  it('asks a guest to sign in and loads nothing', async () => {
    signOutSession();
    renderRoute('Feedbacks');
    expect(await screen.findByText('Đăng nhập/Đăng ký')).toBeOnTheScreen();
    // Waits for outstanding replies first; an empty request list checked at once could merely mean
    // that it was too early.
    await repliesHandled(sandbox);
    expect(requestsTo(pagePath)).toEqual([]);
    expect(screen.queryByPlaceholderText('Phản hồi của bạn')).toBeNull();
  });

  it('shows the latest 20 messages, oldest at the top, and empties the unread count', async () => {
    // Raises the count beforehand, so that finding 0 at the end shows the chat emptied it.
    ChatUnread.chatNotRead({ id: 1 });
    await openChat();
    expect(requestsTo(pagePath).map(({ query }) => query)).toEqual([
      'CustomerId=101&offset=0&limit=20&isAsc=false',
    ]);
    // The page is the newest 20, and reversing it puts the newest at the bottom.
    expect(shownIds()).toEqual(newestFirst().slice(0, 20).reverse());
    expect(lastShown()?.message).toBe('Diroz xin lỗi chị, bên em sẽ hoàn tiền quả trứng vào ví Diroz ạ.');
    // The oldest of the page stands at the top.
    expect(screen.getAllByTestId('chat-bubble')[0]).toHaveTextContent(
      'Bên em ghi nhận, cảm ơn chị đã báo ạ. (28)',
    );
    expect(screen.queryByTestId('feedback-order')).toBeNull();
    expect(ChatUnread.numNotRead).toBe(0);
  });

  // An undefined path means that no detail request may be sent. The last case gives both ids, 9104
  // and 9002, and expects the request for 9002, so id wins over orderId.
  it.each<[string, RootStackParamList['Feedbacks'], string | undefined]>([
    [
      'the order handed over, fetching none',
      {
        orderId: 9104,
        order: { code: 'DH-OWN', totalBill: 1250000, idStatus: 31, isStatus: 31, isPrepay: true },
      },
      undefined,
    ],
    ['the order of orderId, fetched', { orderId: 9104 }, '/api/Orders/GetDetail/9104'],
    ['the order of id beside orderId', { orderId: 9104, id: 9002 }, '/api/Orders/GetDetail/9002'],
  ])('heads the chat with %s', async (_case, params, fetched) => {
    await openChat(params);
    const detailRequests = sandbox.context.received
      .all()
      .filter(({ path }) => path.startsWith('/api/Orders/GetDetail/'))
      .map(({ path }) => path);
    expect(detailRequests).toEqual(fetched ? [fetched] : []);
    const header = await screen.findByTestId('feedback-order');
    if (!fetched) {
      expect(header).toHaveTextContent('Mã đơn hàng: DH-OWN', { exact: false });
      expect(header).toHaveTextContent('Tổng tiền: 1250000', { exact: false });
      expect(header).toHaveTextContent('Ví Diroz', { exact: false });
    } else {
      // The order's id is the last part of the requested path, so the expected code and total come
      // from the sandbox's own record.
      const id = Number(fetched.split('/').at(-1));
      const order = sandbox.context.state.orders.find((candidate) => candidate.id === id)!;
      expect(header).toHaveTextContent(`Mã đơn hàng: ${order.code}`, { exact: false });
      expect(header).toHaveTextContent(`Tổng tiền: ${order.totalBill}`, { exact: false });
    }
  });

  it('reads the conversation of a shop account without an input bar', async () => {
    // Replaces the customer session that beforeEach set up.
    await signInSessionAs('shop');
    UserSession.roleUser = 3;
    await openChat();
    expect(requestsTo(pagePath)).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Phản hồi của bạn')).toBeNull();
  });
});

describe('older pages', () => {
  it('loads none within 2 s of the first page, then the next 20 on each scroll to the top', async () => {
    await openChat();
    // This scroll comes before the clock is moved, so it must leave the offsets at the first page
    // alone.
    await olderPage();
    expect(pageOffsets()).toEqual(['0']);

    // One millisecond past the limit. The four scrolls that follow ask for offsets 20, 40, 60 and
    // 80.
    laterBy(2_001);
    await olderPage();
    await olderPage();
    await olderPage();
    await olderPage();
    // The third older page is empty, and the next asks further on all the same.
    expect(pageOffsets()).toEqual(['0', '20', '40', '60', '80']);
    // Nothing is cut off here: after the last pages the list holds the whole conversation in time
    // order.
    expect(shownIds()).toEqual(newestFirst().reverse());
  });

  it('puts an older page before the messages pushed meanwhile', async () => {
    await openChat();
    await supportReplies('Bên em đã nhận được ạ');
    laterBy(2_001);
    await olderPage();
    const ids = shownIds();
    // The pushed reply moved the offsets on: the older page repeats one message, shown once.
    expect(new Set(ids).size).toBe(ids.length);
    // The list held 20 messages plus the pushed one. The older page brings 20 more, one of them
    // already shown, so 20 + 1 + 20 - 1 leaves the newest 40.
    expect(ids).toEqual(newestFirst().slice(0, 40).reverse());
    expect(lastShown()?.message).toBe('Bên em đã nhận được ạ');
  });

  it('shows no message twice after a send and an older page', async () => {
    await openChat();
    type('Cho mình hỏi thêm');
    await pressSend();
    laterBy(2_001);
    await olderPage();
    const ids = shownIds();
    expect(new Set(ids).size).toBe(ids.length);
    // The sent message shifts the pages just as a pushed one does, so the expected number is again
    // 40.
    expect(ids).toEqual(newestFirst().slice(0, 40).reverse());
  });
});

describe('sending', () => {
  it('sends a typed message once, without an order from the contact button, and shows it at the bottom', async () => {
    await openChat();
    type('  Shop ơi, còn trứng gà không?');
    // The button and the keyboard's submit fire without a wait between them, so the second arrives
    // while the first send is still running. One recorded body shows that it was dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    fireEvent(screen.getByPlaceholderText('Phản hồi của bạn'), 'submitEditing');
    await sendEnded();
    expect(sentBodies()).toEqual([
      { customerId: 101, message: '  Shop ơi, còn trứng gà không?', images: '', idStatus: 1 },
    ]);
    // toEqual treats an undefined property as absent and ignores order. The list of keys shows
    // that idOrder is not in the body and fixes the order of the rest.
    expect(Object.keys(sentBodies()[0])).toEqual(['customerId', 'message', 'images', 'idStatus']);
    expect(lastShown()).toMatchObject({ message: '  Shop ơi, còn trứng gà không?', createdUserId: 101 });
    // The newest id comes from the sandbox, so the message on screen carries the id it was stored
    // under.
    expect(shownIds().at(-1)).toBe(newestFirst()[0]);
    expect(screen.getByPlaceholderText('Phản hồi của bạn')).toHaveProp('value', '');
  });

  // An order id given as text is sent as a number, and null is sent as null. That differs from
  // opening the chat without params, where the field is left out.
  it.each<[string, RootStackParamList['Feedbacks'], unknown]>([
    ['the order’s id', { orderId: '9104' }, 9104],
    ['null for a null order id', { orderId: null }, null],
  ])('stamps the message with %s', async (_case, params, idOrder) => {
    await openChat(params);
    type('Đơn này giao chưa ạ?');
    await pressSend();
    expect(sentBodies()).toEqual([
      { idOrder, customerId: 101, message: 'Đơn này giao chưa ạ?', images: '', idStatus: 1 },
    ]);
  });

  // Blanks count as empty for the decision to send, although the leading blanks of a real message
  // are kept in the body.
  it('sends nothing for blanks alone', async () => {
    await openChat();
    type('   ');
    await pressSend();
    expect(sentBodies()).toEqual([]);
  });

  // Both photos travel in one upload request. The ids it returns are joined with "," into the
  // images field, and the post must follow the upload because it needs those ids.
  it('uploads pictures without text, then posts their ids with an empty message', async () => {
    await openChat();
    await pickFromGallery();
    expect(screen.getAllByLabelText('Ảnh đã chọn')).toHaveLength(2);
    await pressSend();
    expect(requestsTo(uploadPath).map(({ body }) => body)).toEqual([
      [
        { name: 'photo-1.jpg', content: pickedPhoto('photo-1.jpg').data },
        { name: 'photo-2.jpg', content: pickedPhoto('photo-2.jpg').data },
      ],
    ]);
    const [sent] = sentBodies();
    expect(sent).toMatchObject({ message: '', images: 'upload-1-photo-1.jpg,upload-2-photo-2.jpg' });
    expect(screen.queryByLabelText('Ảnh đã chọn')).toBeNull();
    expect(shownIds().at(-1)).toBe(newestFirst()[0]);
  });

  it('sends only the second pick’s pictures, less the one removed', async () => {
    await openChat();
    // Each pick consumes one outcome. The second pick replaces a and b with c and d, and removing
    // index 1 drops d, so c.jpg alone is uploaded.
    imagePickerDouble.outcomes = [
      [pickedPhoto('a.jpg'), pickedPhoto('b.jpg')],
      [pickedPhoto('c.jpg'), pickedPhoto('d.jpg')],
    ];
    await pickFromGallery();
    await pickFromGallery();
    fireEvent.press(screen.getAllByRole('button', { name: 'Bỏ ảnh' })[1]);
    await pressSend();
    expect(
      requestsTo(uploadPath).map(({ body }) => (body as { name: string }[]).map(({ name }) => name)),
    ).toEqual([['c.jpg']]);
  });

  it('posts nothing after a refused upload, and keeps the text and the pictures', async () => {
    await openChat();
    // Added once the chat is open, so the refusal meets the upload of this send. Because the post
    // depends on the upload, none may follow, and the draft stays for another try.
    sandbox.context.faults.add({ path: uploadPath, refuse: true });
    type('Hình đây ạ');
    await pickFromGallery();
    await pressSend();
    expect(requestsTo(uploadPath)).toHaveLength(1);
    expect(sentBodies()).toEqual([]);
    expect(screen.getByPlaceholderText('Phản hồi của bạn')).toHaveProp('value', 'Hình đây ạ');
    expect(screen.getAllByLabelText('Ảnh đã chọn')).toHaveLength(2);
    expect(screen.queryByTestId('feedbacks-busy')).toBeNull();
  });

  it('says why a send was refused, and keeps the text', async () => {
    await openChat();
    // Here the post itself is refused, with no upload before it; the typed text must still be in
    // the field afterwards.
    sandbox.context.faults.add({ path: sendPath, refuse: true, message: 'Tin nhắn quá dài' });
    type('Xin chào');
    await pressSend();
    expect(await screen.findByText('Đánh giá lỗi')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phản hồi của bạn')).toHaveProp('value', 'Xin chào');
  });
});

describe('replies by push', () => {
  it('appends a "Chat" push and leaves the unread count at 0 once every handler has counted it', async () => {
    // One handler subscribes before the chat and one after it, so the chat's own handler runs
    // between others. The count must end at 0 even though the later handler adds to it.
    const stopHome = subscribeToPushMessages(jest.fn());
    await openChat();
    // A handler that subscribed after the chat, as the bubble of a home screen opened since.
    const stopBubble = push.onMessage((message) => void countChatPush(readPushMessage(message).data));
    await supportReplies('Dạ, còn trứng gà ạ.');
    expect(shownIds().at(-1)).toBe(newestFirst()[0]);
    expect(lastShown()?.message).toBe('Dạ, còn trứng gà ạ.');
    expect(ChatUnread.numNotRead).toBe(0);
    // Both subscriptions are ended here so that they do not receive the pushes of later tests.
    stopBubble();
    stopHome();
  });

  // The first push is valid JSON for a different group, the second has the right group but an
  // unreadable object; neither may add a message or throw.
  it.each([
    ['another group', { groupName: 'Order', object: JSON.stringify({ id: 9104 }) }],
    ['an object that is not JSON', { groupName: 'Chat', object: 'xin chào' }],
  ])('ignores %s', async (_case, data) => {
    await openChat();
    const before = shownIds();
    act(() => pushDouble.arrive({ data }));
    expect(shownIds()).toEqual(before);
  });

  it('appends a message pushed while the app is in the background', async () => {
    // The handler must be registered before the push arrives in the background.
    registerBackgroundPushHandler();
    await openChat();
    // The group is "Feedback" here, not "Chat", and the id is text. It is expected back as text,
    // so the list keeps ids in the form the push gave them.
    const object = JSON.stringify({ id: '9901', message: 'Chào chị', images: null, createdUserId: 1 });
    await act(() => pushDouble.arriveInBackground({ data: { groupName: 'Feedback', object } }));
    await waitFor(() => expect(shownIds().at(-1)).toBe('9901'));
  });
});
