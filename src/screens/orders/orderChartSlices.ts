import { MessageHelper } from '../../core/MessageHelper';
import type { OrderStatusGroup } from '../../services/OrdersStatsApi.types';

export interface ChartSlice {
  value: number;
  label: string;
  color: string;
  /** The slice's share of all the orders, with at most one decimal. */
  percent: string;
}

const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/**
 * One slice per status group, in the reply's order, coloured by its status. Without a single
 * order there is nothing to share out: no slice at all.
 */
export function orderChartSlices(groups: unknown): ChartSlice[] {
  if (!Array.isArray(groups)) return [];
  const rows = groups.filter(
    (group): group is OrderStatusGroup => typeof group === 'object' && group !== null,
  );
  const sum = rows.reduce((total, group) => total + count(group.count), 0);
  if (sum === 0) return [];
  return rows.map((group) => ({
    value: count(group.count),
    label: String(group.name ?? ''),
    color: MessageHelper.getColor(group.idStatus),
    percent: `${Math.round((count(group.count) / sum) * 1000) / 10}%`,
  }));
}
