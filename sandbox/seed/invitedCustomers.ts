/** The customers each collaborator invited. */
export const seedInvitedCustomers = [
  {
    inviterId: 102,
    avatar: null,
    name: 'Lê Thu Hà',
    countOrdersFinish: 4,
    totalOrdersFinish: 1860000,
    createdDate: '2026-10-02T10:00:00',
  },
  {
    inviterId: 102,
    avatar: 'avatar-lan.png',
    name: 'Phạm Quốc Bảo',
    countOrdersFinish: 1,
    totalOrdersFinish: 320000,
    createdDate: '2026-11-15T14:30:00',
  },
  {
    inviterId: 102,
    avatar: null,
    name: 'Đặng Mỹ Linh',
    countOrdersFinish: 0,
    totalOrdersFinish: 0,
    createdDate: '2026-12-01T09:00:00',
  },
];
