/** The fee of one shipment by province, đồng; provinces where the app does not sell have none. */
export const shipFeeByProvince: Record<number, number> = {
  1: 20000,
  2: 25000,
  3: 30000,
  4: 30000,
  6: 35000,
  8: 35000,
};
