/** Banks: every one takes payouts; those with `isSupportPayment` also take domestic-card payments. */
export const seedBanks = [
  { id: 1, code: 'VBA', name: 'Agribank', isSupportPayment: true },
  { id: 2, code: 'VCB', name: 'Vietcombank', isSupportPayment: true },
  { id: 3, code: 'CTG', name: 'VietinBank', isSupportPayment: true },
  { id: 4, code: 'BIDV', name: 'BIDV', isSupportPayment: true },
  { id: 5, code: 'TCB', name: 'Techcombank', isSupportPayment: true },
  { id: 6, code: 'MB', name: 'MB Bank', isSupportPayment: true },
  { id: 7, code: 'ACB', name: 'ACB', isSupportPayment: false },
  { id: 8, code: 'VPB', name: 'VPBank', isSupportPayment: true },
  { id: 9, code: 'STB', name: 'Sacombank', isSupportPayment: false },
  { id: 10, code: 'TPB', name: 'TPBank', isSupportPayment: true },
  { id: 11, code: 'DAB', name: 'Đông Á Bank', isSupportPayment: false },
];
