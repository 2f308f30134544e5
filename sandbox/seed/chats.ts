/** Who answers in the support chat. */
export const supportAgent = { userId: 1, avatar: 'avatar-cskh.png' };

const lanAvatar = 'avatar-lan.png';

const earlierLines = [
  'Shop ơi, mình muốn hỏi về đơn hàng tuần trước.',
  'Dạ chị cần hỗ trợ gì ạ?',
  'Rau giao hôm qua bị dập lá, mình gửi hình nhé.',
  'Bên em ghi nhận, cảm ơn chị đã báo ạ.',
  'Lần sau giao sớm hơn được không shop?',
  'Dạ được ạ, chị chọn khung giờ 7:30 khi đặt hàng nhé.',
];

/**
 * The customer's earlier conversation, oldest first: 42 messages from April 2024, the customer
 * and support in turn, every seventh with a picture, so that the chat has older pages to load.
 */
const lanEarlierMessages = Array.from({ length: 42 }, (_, index) => {
  const fromCustomer = index % 2 === 0;
  const day = String(1 + Math.floor(index / 4)).padStart(2, '0');
  const minute = String((index % 4) * 10).padStart(2, '0');
  return {
    id: 5901 + index,
    customerId: 101,
    idOrder: null as number | null,
    message: `${earlierLines[index % earlierLines.length]} (${index + 1})`,
    images: index % 7 === 2 ? `chat-lan-${index + 1}.png` : '',
    idStatus: 1,
    createdUserId: fromCustomer ? 101 : supportAgent.userId,
    avatarUserCreated: fromCustomer ? lanAvatar : supportAgent.avatar,
    createdDate: `2024-04-${day}T09:${minute}:00`,
  };
});

/** Support-chat messages, oldest first; `customerId` is the conversation they belong to. */
export const seedChatMessages = [
  ...lanEarlierMessages,
  {
    id: 6001,
    customerId: 101,
    idOrder: 9005,
    message: 'Chào shop, đơn của mình khi nào giao ạ?',
    images: '',
    idStatus: 1,
    createdUserId: 101,
    avatarUserCreated: 'avatar-lan.png',
    createdDate: '2024-05-20T08:10:00',
  },
  {
    id: 6002,
    customerId: 101,
    idOrder: 9005,
    message: 'Chào chị Lan, đơn hàng sẽ được giao trong chiều nay ạ.',
    images: '',
    idStatus: 1,
    createdUserId: supportAgent.userId,
    avatarUserCreated: supportAgent.avatar,
    createdDate: '2024-05-20T08:12:00',
  },
  {
    id: 6003,
    customerId: 101,
    idOrder: 9005,
    message: 'Cảm ơn shop!',
    images: '',
    idStatus: 1,
    createdUserId: 101,
    avatarUserCreated: 'avatar-lan.png',
    createdDate: '2024-05-20T08:13:00',
  },
  {
    id: 6004,
    customerId: 101,
    idOrder: null,
    message: 'Trứng bị vỡ 1 quả, shop xem giúp mình.',
    images: 'chat-trung-vo.png',
    idStatus: 1,
    createdUserId: 101,
    avatarUserCreated: 'avatar-lan.png',
    createdDate: '2024-05-21T19:00:00',
  },
  {
    id: 6005,
    customerId: 101,
    idOrder: null,
    message: 'Diroz xin lỗi chị, bên em sẽ hoàn tiền quả trứng vào ví Diroz ạ.',
    images: '',
    idStatus: 1,
    createdUserId: supportAgent.userId,
    avatarUserCreated: supportAgent.avatar,
    createdDate: '2024-05-21T19:05:00',
  },
  {
    id: 6101,
    customerId: 102,
    idOrder: null,
    message: 'Cho mình hỏi hoa hồng tháng này khi nào được cộng?',
    images: '',
    idStatus: 1,
    createdUserId: 102,
    avatarUserCreated: 'avatar-minh.png',
    createdDate: '2024-05-25T09:00:00',
  },
  {
    id: 6102,
    customerId: 102,
    idOrder: null,
    message: 'Hoa hồng được cộng vào ví sau khi đơn hoàn tất 7 ngày anh nhé.',
    images: '',
    idStatus: 1,
    createdUserId: supportAgent.userId,
    avatarUserCreated: supportAgent.avatar,
    createdDate: '2024-05-25T09:04:00',
  },
];
