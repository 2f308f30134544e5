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

export const seedNotifications: SandboxNotification[] = [
  {
    id: 9001,
    userId: 101,
    read: null,
    groupName: 'Order',
    data: { object: JSON.stringify({ id: 7001 }) },
    message: {
      image: null,
      title: 'Đơn hàng đã được xác nhận',
      content: 'Đơn hàng #DH7001 đang được chuẩn bị.',
    },
    createdDate: '2026-12-28T09:15:00',
  },
  {
    id: 9002,
    userId: 101,
    read: null,
    groupName: 'Promotion',
    data: { object: JSON.stringify({ id: 3 }) },
    message: { image: null, title: 'Ưu đãi cuối năm', content: 'Giảm đến 30% cho các sản phẩm trà.' },
    createdDate: '2026-12-27T18:00:00',
  },
  {
    id: 9003,
    userId: 101,
    read: true,
    groupName: 'Link',
    data: { object: 'https://example.vn/tin-tuc' },
    message: { image: null, title: 'Tin mới', content: 'Cách pha trà ngon tại nhà.' },
    createdDate: '2026-12-20T08:00:00',
  },
];
