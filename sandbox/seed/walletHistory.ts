import { dayAfter, localDateTime, localDay } from '../src/api/localClock';
import { order, type SandboxOrder, type SandboxRecipient } from './orders';
import { seedProducts } from './products';
import { dealTypes } from './wallet';

// The wallet histories are dated back from the moment the sandbox starts, so that each of their
// periods (today, yesterday, this and last week, this and last month) holds rows.
const start = new Date();
const today = localDay(start);
const startOfToday = new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();

/** A moment `daysBack` days before the start at about `hour`; today's moments lie before the start. */
function momentBefore(daysBack: number, hour: number): string {
  if (daysBack === 0) {
    return localDateTime(new Date(startOfToday + ((start.getTime() - startOfToday) * hour) / 24));
  }
  return `${dayAfter(today, -daysBack)}T${String(hour).padStart(2, '0')}:${String((hour * 7) % 60).padStart(2, '0')}:00`;
}

const families = [
  'Nguyễn',
  'Trần',
  'Lê',
  'Phạm',
  'Hoàng',
  'Huỳnh',
  'Phan',
  'Vũ',
  'Võ',
  'Đặng',
  'Bùi',
  'Đỗ',
  'Hồ',
  'Ngô',
];
const givenNames = [
  'Thị Mai',
  'Văn Nam',
  'Minh Anh',
  'Thu Trang',
  'Quốc Huy',
  'Ngọc Hân',
  'Đức Thắng',
  'Thanh Tâm',
  'Hải Yến',
  'Gia Bảo',
  'Khánh Linh',
  'Tuấn Kiệt',
];
const places: Pick<SandboxRecipient, 'idProvince' | 'idDistrict' | 'idWard'>[] = [
  { idProvince: 1, idDistrict: 101, idWard: 10101 },
  { idProvince: 1, idDistrict: 102, idWard: 10201 },
  { idProvince: 2, idDistrict: 202, idWard: 20201 },
  { idProvince: 2, idDistrict: 203, idWard: 20301 },
];

const INVITED = 42;

/** The customers who joined with the collaborator's referral code; they buy on their own accounts. */
const invitedBuyers = Array.from({ length: INVITED }, (_, index) => ({
  userId: 2001 + index,
  // Every pair of names comes once: 14 and 12 names give 84 pairs in turn.
  name: `${families[index % families.length]} ${givenNames[(index * 5) % givenNames.length]}`,
  phone: `09${String(70000000 + index * 1379).padStart(8, '0')}`,
  avatar: index % 4 === 1 ? 'avatar-lan.png' : null,
  createdDate: momentBefore(3 + index * 2, 10),
}));

// Days back of the commissions: several today, yesterday, through this and last week, this and last month.
const commissionDays = [
  0, 0, 0, 1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 17, 19, 21, 23, 26, 29, 32, 35, 38, 42, 46, 50,
  55, 60, 66, 72,
];
const rewardingProducts = seedProducts.filter((product) => product.reward > 0);

/** Orders of the invited customers, delivered, each earning the collaborator a commission. */
export const invitedCustomerOrders: SandboxOrder[] = commissionDays.map((daysBack, index) => {
  const buyer = invitedBuyers[index % 12];
  const delivered = momentBefore(daysBack, 9 + (index % 10));
  const placed = momentBefore(daysBack + 2, 8);
  return order({
    id: 7001 + index,
    idOrderGroup: 17001 + index,
    userId: buyer.userId,
    to: {
      name: buyer.name,
      phone: buyer.phone,
      ...places[index % places.length],
      address: `${12 + index} Lê Lợi`,
      idUserAddress: null,
    },
    idShop: 5,
    paymentChannel: 0,
    lines: [[rewardingProducts[index % rewardingProducts.length].id, 1 + (index % 3)]],
    ship: 25000,
    deliveryDate: delivered,
    history: [
      [1, placed],
      [20, momentBefore(daysBack + 1, 8)],
      [31, delivered],
    ],
  });
});

const commissionOf = (placed: SandboxOrder) =>
  placed.lines.reduce((sum, line) => sum + line.reward * line.quantity, 0);

const commissions = invitedCustomerOrders.map((placed, index) => ({
  id: 3301 + index,
  userId: 102,
  createdDate: placed.history.at(-1)!.createdDate,
  ...dealTypes.commission,
  type: 1,
  objectId: placed.id,
  deal: commissionOf(placed),
}));

// Withdrawn again in three parts, so that the collaborator's ledger still adds up to the balance.
const earned = commissions.reduce((sum, row) => sum + row.deal, 0);
const part = Math.round(earned / 3 / 1000) * 1000;
const withdrawals = [
  [40, part],
  [14, part],
  [0, earned - 2 * part],
].map(([daysBack, points], index) => ({
  id: 3401 + index,
  userId: 102,
  createdDate: momentBefore(daysBack, 20),
  ...dealTypes.withdrawal,
  type: 0,
  objectId: 0,
  deal: -points,
}));

// The customer's recent movements, which add up to nothing.
const customerMovements = [
  { daysBack: 0, kind: dealTypes.orderPayment, type: 1, objectId: 9124, deal: -70000 },
  { daysBack: 1, kind: dealTypes.bonus, type: 0, objectId: 0, deal: 20000 },
  { daysBack: 9, kind: dealTypes.orderPayment, type: 1, objectId: 9104, deal: -150000 },
  { daysBack: 35, kind: dealTypes.topUp, type: 0, objectId: 0, deal: 200000 },
].map(({ daysBack, kind, ...row }, index) => ({
  id: 3201 + index,
  userId: 101,
  createdDate: momentBefore(daysBack, 11),
  ...kind,
  ...row,
}));

/** The ledger rows dated back from the start, for the customer and the collaborator. */
export const recentStatements = [...customerMovements, ...commissions, ...withdrawals];

/** The collaborator's invited customers with their finished orders. */
export const invitedByCollaborator = invitedBuyers.map((buyer) => {
  const finished = invitedCustomerOrders.filter((placed) => placed.userId === buyer.userId);
  return {
    inviterId: 102,
    avatar: buyer.avatar,
    name: buyer.name,
    countOrdersFinish: finished.length,
    totalOrdersFinish: finished.reduce((sum, placed) => sum + placed.totalBill, 0),
    createdDate: buyer.createdDate,
  };
});
