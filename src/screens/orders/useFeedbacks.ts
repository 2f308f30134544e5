import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, TextInput } from 'react-native';

import { ChatUnread } from '../../core/ChatUnread';
import { succeeded } from '../../core/http/ApiResponse';
import { MessageHelper } from '../../core/MessageHelper';
import { parseNotificationObject } from '../../core/navigation/notificationRouter';
import type { ChatOrder, Id, RootStackParamList } from '../../core/navigation/RootStackParamList';
import { setBackgroundPushDelegate } from '../../core/push/backgroundPush';
import { readPushMessage } from '../../core/push/PushMessage';
import { tryToSubscribe } from '../../core/push/pushSubscriptions';
import { UserSession } from '../../core/session/UserSession';
import { usePending } from '../../core/usePending';
import type { PickedImage } from '../../platform/imagePicker.types';
import { push } from '../../platform/push';
import type { ReceivedPush } from '../../platform/push.types';
import { ChatsApi } from '../../services/ChatsApi';
import type { ChatMessage, NewChatMessage } from '../../services/ChatsApi.types';
import { FilesApi } from '../../services/FilesApi';
import { OrdersApi } from '../../services/OrdersApi';
import { readChatMessage, sameChatMessage } from './chatMessageRecord';

type FeedbacksParams = RootStackParamList['Feedbacks'];

const PAGE_SIZE = 20;
/** Older pages wait this long after the first, so that the first scroll to the end loads none. */
const OLDER_PAGES_AFTER_MS = 2000;
/** How near the top a scroll asks for an older page. */
const OLDER_PAGE_SCROLL_OFFSET = 10;

const named = (id: unknown): id is Id => (typeof id === 'number' || typeof id === 'string') && id !== '';

/** Outside input (a push may open the chat with any params): only an object is an order. */
const chatOrderOf = (order: unknown): ChatOrder | undefined =>
  order !== null && typeof order === 'object' && !Array.isArray(order) ? (order as ChatOrder) : undefined;

/** The order id the messages carry: none when the chat was opened without one, null for a null one. */
function sentOrderId(params: FeedbacksParams): Pick<NewChatMessage, 'idOrder'> {
  const orderId = params?.orderId;
  if (orderId === undefined) return {};
  if (orderId === null || orderId === '') return { idOrder: null };
  const number = Number(orderId);
  return { idOrder: Number.isInteger(number) ? number : orderId };
}

/**
 * The support chat's rules: pages of the conversation, newest first, older ones at the top; a
 * send with its pictures; the messages support sends by push. One request at a time.
 */
export function useFeedbacks(
  params: FeedbacksParams,
  list: RefObject<FlatList<ChatMessage> | null>,
  input: RefObject<TextInput | null>,
) {
  const [signedIn, setSignedIn] = useState<boolean>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [customer, setCustomer] = useState<unknown>();
  const [order, setOrder] = useState(() => chatOrderOf(params?.order));
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedImage[]>([]);
  const { busy, run } = usePending();
  const offset = useRef(0);
  const olderPagesFrom = useRef(Number.POSITIVE_INFINITY);
  const mounted = useRef(true);

  const scrollToEnd = () => list.current?.scrollToEnd({ animated: true });

  const loadPage = () =>
    run(async () => {
      const asked = offset.current;
      const reply = await ChatsApi.GetByCustomerId(UserSession.userId, asked, PAGE_SIZE, false);
      if (!mounted.current || !succeeded(reply) || !Array.isArray(reply.data?.listMessage)) return;
      const received = reply.data.listMessage.map(readChatMessage).filter((message) => message !== undefined);
      const page = reply.data.isReverse === false ? received : received.reverse();
      if (asked > 0) {
        // Messages sent or pushed since the first page moved the offsets on: the page may repeat one.
        setMessages((shown) => [
          ...page.filter((message) => !shown.some((other) => sameChatMessage(message, other))),
          ...shown,
        ]);
      } else {
        setMessages(page);
        setCustomer(reply.data.customer);
      }
      offset.current = asked + PAGE_SIZE;
    });

  const loadHeader = async () => {
    const orderId = params?.orderId;
    if (order || !named(orderId)) return;
    try {
      const reply = await OrdersApi.GetDetail(named(params?.id) ? params.id : orderId);
      const detail = succeeded(reply) ? chatOrderOf(reply.data) : undefined;
      if (detail && mounted.current) setOrder(detail);
    } catch {
      // The HTTP policy has said what went wrong; the chat works without its header.
    }
  };

  const pushed = (received: ReceivedPush) => {
    const data = readPushMessage(received).data;
    if (data?.groupName !== 'Feedback' && data?.groupName !== 'Chat') return;
    const message = readChatMessage(parseNotificationObject(data.object));
    if (!message || !mounted.current) return;
    setMessages((shown) => [...shown, message]);
    // The home screen's and the bubble's handlers count the message too: the count empties after them.
    queueMicrotask(() => ChatUnread.reset());
  };

  useEffect(() => {
    mounted.current = true;
    const subscriptions: (() => void)[] = [];
    void (async () => {
      await UserSession.setUser();
      if (!mounted.current) return;
      const isLogin = UserSession.isLogin();
      setSignedIn(isLogin);
      if (!isLogin) return;
      await loadPage();
      if (!mounted.current) return;
      scrollToEnd();
      olderPagesFrom.current = Date.now() + OLDER_PAGES_AFTER_MS;
      void loadHeader();
      const arriving = tryToSubscribe(() => push.onMessage(pushed));
      if (arriving) subscriptions.push(arriving);
      subscriptions.push(setBackgroundPushDelegate(pushed));
      ChatUnread.reset();
    })();
    return () => {
      mounted.current = false;
      for (const unsubscribe of subscriptions) unsubscribe();
    };
    // The opening runs once; a new sign-in opens the route afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nativeEvent.contentOffset.y <= OLDER_PAGE_SCROLL_OFFSET && Date.now() >= olderPagesFrom.current) {
      void loadPage();
    }
  };

  // Until an older page has come, new content keeps the newest message in sight.
  const onContentSizeChange = () => {
    if (offset.current <= PAGE_SIZE) scrollToEnd();
  };

  const upload = async (images: PickedImage[]): Promise<string | undefined> => {
    const reply = await FilesApi.uploadImages(images.map(({ name, data }) => ({ name, content: data })));
    if (reply?.status !== 1 || !Array.isArray(reply.data)) return undefined;
    return reply.data.map((file) => file.id).join(',');
  };

  const send = () =>
    run(async () => {
      const typed = text;
      const images = picked;
      if (!images.length && !typed.trim()) return;
      const uploaded = images.length ? await upload(images) : '';
      // A refused upload posts nothing: the text and the pictures stay for another try.
      if (uploaded === undefined) return;
      const userId = UserSession.userId ?? 0;
      const reply = await ChatsApi.post({
        ...sentOrderId(params),
        customerId: userId,
        message: typed,
        images: uploaded,
        idStatus: 1,
      });
      const stored = succeeded(reply) ? readChatMessage(reply.data) : undefined;
      if (stored) {
        if (!mounted.current) return;
        const avatarUserCreated = UserSession.avatar || stored.avatarUserCreated;
        setMessages((shown) => [...shown, { ...stored, createdUserId: userId, avatarUserCreated }]);
        setPicked([]);
        setText('');
        scrollToEnd();
        input.current?.focus();
      } else if (reply) {
        MessageHelper.showMessageError(
          'Đánh giá lỗi',
          typeof reply.message === 'string' ? reply.message : '',
        );
      }
    });

  return {
    signedIn,
    messages,
    customer,
    order,
    text,
    setText,
    picked,
    setPicked,
    dropPicture: (index: number) => setPicked((current) => current.filter((_, at) => at !== index)),
    busy,
    send,
    onScroll,
    onLayout: scrollToEnd,
    onContentSizeChange,
  };
}
