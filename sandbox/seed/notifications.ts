/** Notifications on the notification server, by user. */
export interface SandboxNotification {
  id: number;
  userId: number;
  read: boolean | null;
  groupName: string | null;
  data: { object: string | null };
  message: { image: string | null; title: string; content: string };
  createdDate: string;
}

/** One kind of notification, before it is given to a user. */
interface Kind {
  groupName: string | null;
  object: string | null;
  title: string;
  content: string;
  read?: true;
}

const json = (value: object) => JSON.stringify(value);

/** Every group the app knows, a route named as a group, and the odd ones the app must survive. */
function kindsFor(orderId: number): Kind[] {
  return [
    {
      groupName: 'Order',
      object: json({ id: orderId }),
      title: 'Đơn hàng đã được xác nhận',
      content: `Đơn hàng #DH${orderId} đang được chuẩn bị.`,
    },
    {
      groupName: 'Promotion',
      object: json({ id: 3 }),
      title: 'Ưu đãi cuối năm',
      content: 'Giảm đến 30% cho các sản phẩm trà.',
    },
    {
      groupName: 'Link',
      object: 'https://example.vn/tin-tuc',
      title: 'Tin mới',
      content: 'Cách pha trà ngon tại nhà.',
      read: true,
    },
    {
      groupName: 'point',
      object: json({ id: 51 }),
      title: 'Điểm thưởng đã được cộng',
      content: 'Bạn vừa nhận 5.000 điểm vào ví Diroz.',
    },
    {
      groupName: 'Feedback',
      object: json({ id: 801, idOrder: orderId }),
      title: 'Phản hồi từ cửa hàng',
      content: 'Cửa hàng đã trả lời câu hỏi về đơn hàng của bạn.',
    },
    {
      groupName: 'Chat',
      object: json({ id: 802, idOrder: orderId }),
      title: 'Tin nhắn mới',
      content: 'Bạn có một tin nhắn mới từ bộ phận hỗ trợ.',
    },
    {
      groupName: 'Log',
      object: json({ id: 61 }),
      title: 'Nhật ký lỗi',
      content:
        'Ứng dụng gặp lỗi khi tải danh sách sản phẩm. Dòng thứ hai của nhật ký. Dòng thứ ba của nhật ký. ' +
        'Dòng thứ tư của nhật ký, đủ dài để bị cắt bớt trong danh sách thông báo.',
    },
    {
      groupName: 'Profile',
      object: json({}),
      title: 'Cập nhật hồ sơ',
      content: 'Hãy bổ sung thông tin cá nhân để nhận ưu đãi.',
    },
    {
      groupName: 'logout',
      object: json({}),
      title: 'Phiên đăng nhập đã kết thúc',
      content: 'Tài khoản của bạn vừa đăng nhập trên thiết bị khác.',
    },
    {
      groupName: 'Update',
      object: json({}),
      title: 'Đã có phiên bản mới',
      content: 'Cập nhật ứng dụng để dùng các tính năng mới.',
    },
    {
      groupName: 'FlashSale',
      object: json({ id: 3 }),
      title: 'Flash Sale đang diễn ra',
      content: 'Săn deal giờ vàng, số lượng có hạn.',
    },
    {
      groupName: 'Survey',
      object: json({ id: 9 }),
      title: 'Khảo sát khách hàng',
      content: 'Cho chúng tôi biết cảm nhận của bạn.',
    },
    {
      groupName: null,
      object: 'https://example.vn/khuyen-mai',
      title: 'Khuyến mãi tháng này',
      content: 'Xem toàn bộ chương trình khuyến mãi.',
    },
    {
      groupName: 'Promotion',
      object: 'khuyen-mai-tet',
      title: 'Ưu đãi Tết',
      content: 'Quà Tết cho cả nhà.',
    },
  ];
}

/** Unread promotions on top of the kinds, so that one user's unread count passes a page. */
function extraPromotions(count: number): Kind[] {
  return Array.from({ length: count }, (_, index) => ({
    groupName: 'Promotion',
    object: json({ id: 10 + index }),
    title: `Ưu đãi số ${index + 1}`,
    content: 'Ưu đãi dành riêng cho bạn.',
  }));
}

/** The kinds given to a user, newest first, one hour apart. */
function notificationsOf(
  userId: number,
  firstId: number,
  newest: string,
  kinds: Kind[],
): SandboxNotification[] {
  const start = Date.parse(`${newest}Z`);
  return kinds.map((kind, index) => ({
    id: firstId + index,
    userId,
    read: kind.read ?? null,
    groupName: kind.groupName,
    data: { object: kind.object },
    message: { image: null, title: kind.title, content: kind.content },
    createdDate: new Date(start - index * 3_600_000).toISOString().slice(0, 19),
  }));
}

// 101 has 28 notifications, 27 of them unread: more than a page, and a first page all unread.
const [order, promotion, readLink, ...otherKinds] = kindsFor(7001);

export const seedNotifications: SandboxNotification[] = [
  ...notificationsOf(101, 9001, '2026-12-28T09:15:00', [
    order,
    promotion,
    ...otherKinds,
    ...extraPromotions(14),
    readLink,
  ]),
  ...notificationsOf(102, 9101, '2026-12-27T10:00:00', kindsFor(7003)),
  ...notificationsOf(103, 9201, '2026-12-26T11:00:00', kindsFor(7010)),
  // A route named as a group: the directions map, which nothing else opens.
  ...notificationsOf(104, 9301, '2026-12-29T08:00:00', [
    {
      groupName: 'Directions',
      object: json({}),
      title: 'Đường đến kho Diroz',
      content: 'Xem đường đi từ vị trí của bạn đến kho hàng.',
    },
  ]),
];
