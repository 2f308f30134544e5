// The platform's wall clock: dates are read and written in this process's own zone, as the phone
// writes the delivery times it computes in its own.
const pad = (value: number) => String(value).padStart(2, '0');

export const dayMs = 86_400_000;

/** "yyyy-MM-dd" of a moment. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-ddTHH:mm:ss" of a moment, as the platform stores its dates. */
export function localDateTime(date: Date): string {
  return `${localDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The start of a "yyyy-MM-dd" day. */
export function midnight(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The "yyyy-MM-dd" day a number of days after another. */
export function dayAfter(day: string, days: number): string {
  const start = midnight(day);
  return localDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days));
}

export function daysBetween(from: string, to: string): number {
  return Math.round((midnight(to).getTime() - midnight(from).getTime()) / dayMs);
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd" day. */
export function shownDate(day: string): string {
  return day.split('-').reverse().join('/');
}
