/** Kinds of wallet movement. */
export const dealTypes = {
  topUp: { dealType: 1, dealTypeName: 'Nạp điểm' },
  withdrawal: { dealType: 2, dealTypeName: 'Rút điểm' },
  commission: { dealType: 3, dealTypeName: 'Hoa hồng đơn hàng' },
  orderPayment: { dealType: 4, dealTypeName: 'Thanh toán đơn hàng' },
  refund: { dealType: 5, dealTypeName: 'Hoàn tiền đơn hàng' },
  bonus: { dealType: 6, dealTypeName: 'Thưởng' },
};

/** The wallet ledger; each user's rows add up to the balance on their profile. */
export const seedStatements = [
  {
    id: 3001,
    userId: 101,
    createdDate: '2024-04-02T09:00:00',
    ...dealTypes.bonus,
    type: 0,
    objectId: 0,
    deal: 50000,
  },
  {
    id: 3002,
    userId: 101,
    createdDate: '2024-04-25T14:20:00',
    ...dealTypes.refund,
    type: 1,
    objectId: 9005,
    deal: 95000,
  },
  {
    id: 3003,
    userId: 101,
    createdDate: '2024-05-12T18:45:00',
    ...dealTypes.orderPayment,
    type: 1,
    objectId: 9005,
    deal: -25000,
  },
  {
    id: 3101,
    userId: 102,
    createdDate: '2024-03-02T10:15:00',
    ...dealTypes.commission,
    type: 1,
    objectId: 8801,
    deal: 350000,
  },
  {
    id: 3102,
    userId: 102,
    createdDate: '2024-03-15T08:30:00',
    ...dealTypes.topUp,
    type: 0,
    objectId: 0,
    deal: 1000000,
  },
  {
    id: 3103,
    userId: 102,
    createdDate: '2024-04-01T11:00:00',
    ...dealTypes.commission,
    type: 1,
    objectId: 8802,
    deal: 520000,
  },
  {
    id: 3104,
    userId: 102,
    createdDate: '2024-04-10T16:40:00',
    ...dealTypes.orderPayment,
    type: 1,
    objectId: 9006,
    deal: -280000,
  },
  {
    id: 3105,
    userId: 102,
    createdDate: '2024-04-20T09:05:00',
    ...dealTypes.withdrawal,
    type: 0,
    objectId: 0,
    deal: -500000,
  },
  {
    id: 3106,
    userId: 102,
    createdDate: '2024-05-05T13:25:00',
    ...dealTypes.commission,
    type: 1,
    objectId: 8804,
    deal: 860000,
  },
  {
    id: 3107,
    userId: 102,
    createdDate: '2024-05-18T20:00:00',
    ...dealTypes.bonus,
    type: 0,
    objectId: 0,
    deal: 500000,
  },
];

const payout = { bankName: 'Vietcombank', cardFullname: 'TRAN VAN MINH', cardNumber: '0071000123456' };
const noPayout = { bankName: '', cardFullname: '', cardNumber: '' };

// Statuses the older requests went through, none still waiting: "Chưa xử lý" stays the newest ones'.
const settledStatuses = [8, 3, 5, 2, 4, 6, 7, 1];

/** The collaborator's requests of 2023, one a fortnight: more than one page of the request list. */
function earlierRequests() {
  return Array.from({ length: 20 }, (_, index) => {
    const month = String(Math.floor(index / 2) + 1).padStart(2, '0');
    const day = index % 2 === 0 ? '05' : '19';
    const topUp = index % 3 === 0;
    const points = 100000 + 50000 * (index % 5);
    const tax = topUp ? 0 : points / 10;
    const fee = topUp ? 0 : 5500;
    return {
      id: 4201 + index,
      userId: 102,
      code: `${topUp ? 'NP' : 'RT'}23${month}${day}${String(index + 1).padStart(3, '0')}`,
      ...(topUp ? dealTypes.topUp : dealTypes.withdrawal),
      deal: topUp ? points : -points,
      ...(topUp ? noPayout : payout),
      createdDate: `2023-${month}-${day}T09:00:00`,
      tax,
      fee,
      negativeDeal: points - tax - fee,
      status: settledStatuses[index % settledStatuses.length],
    };
  });
}

/** Top-up and withdrawal requests; `status` runs from 0 "Chưa xử lý" to 8 "Thành công". */
export const seedPointRequests = [
  {
    id: 4001,
    userId: 101,
    code: 'NP240501001',
    ...dealTypes.topUp,
    deal: 100000,
    ...noPayout,
    createdDate: '2024-05-01T10:00:00',
    tax: 0,
    fee: 0,
    negativeDeal: 100000,
    status: 2,
  },
  {
    id: 4101,
    userId: 102,
    code: 'NP240315001',
    ...dealTypes.topUp,
    deal: 1000000,
    ...noPayout,
    createdDate: '2024-03-15T08:00:00',
    tax: 0,
    fee: 0,
    negativeDeal: 1000000,
    status: 8,
  },
  {
    id: 4102,
    userId: 102,
    code: 'RT240410001',
    ...dealTypes.withdrawal,
    deal: -1000000,
    ...payout,
    createdDate: '2024-04-10T09:30:00',
    tax: 100000,
    fee: 5500,
    negativeDeal: 894500,
    status: 6,
  },
  {
    id: 4103,
    userId: 102,
    code: 'RT240420002',
    ...dealTypes.withdrawal,
    deal: -500000,
    ...payout,
    createdDate: '2024-04-20T08:50:00',
    tax: 50000,
    fee: 5500,
    negativeDeal: 444500,
    status: 8,
  },
  {
    id: 4104,
    userId: 102,
    code: 'RT240520003',
    ...dealTypes.withdrawal,
    deal: -300000,
    ...payout,
    createdDate: '2024-05-20T15:10:00',
    tax: 30000,
    fee: 5500,
    negativeDeal: 264500,
    status: 1,
  },
  {
    id: 4105,
    userId: 102,
    code: 'NP240522002',
    ...dealTypes.topUp,
    deal: 200000,
    ...noPayout,
    createdDate: '2024-05-22T07:40:00',
    tax: 0,
    fee: 0,
    negativeDeal: 200000,
    status: 0,
  },
  ...earlierRequests(),
];
