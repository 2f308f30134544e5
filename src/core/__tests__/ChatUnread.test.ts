import { ChatUnread } from '../ChatUnread';

beforeEach(() => ChatUnread.reset());

describe('the unread chat messages', () => {
  it('count each message once by its id, a number and its text alike, and start again when the chat is opened', () => {
    ChatUnread.chatNotRead({ id: 802, idOrder: 7001 });
    ChatUnread.chatNotRead({ id: 802, idOrder: 7001 });
    ChatUnread.chatNotRead({ id: '802', idOrder: '7001' });
    ChatUnread.chatNotRead({ id: 803, idOrder: null });
    expect(ChatUnread.numNotRead).toBe(2);
    expect(ChatUnread.chats.map((chat) => chat.id)).toEqual([802, 803]);

    ChatUnread.reset();
    expect(ChatUnread.numNotRead).toBe(0);
    expect(ChatUnread.chats).toEqual([]);
  });

  it('tell their listeners when the count changes, and only then', () => {
    const listener = jest.fn();
    const stop = ChatUnread.subscribe(listener);
    ChatUnread.chatNotRead({ id: 802 });
    ChatUnread.chatNotRead({ id: 802 });
    ChatUnread.reset();
    ChatUnread.reset();
    expect(listener).toHaveBeenCalledTimes(2);

    stop();
    ChatUnread.chatNotRead({ id: 804 });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
