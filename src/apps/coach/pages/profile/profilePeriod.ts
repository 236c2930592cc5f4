import dayjs from 'dayjs';

/** "2024-03" as "Mar 2024"; a missing or unreadable month stays empty. */
export function monthLabel(month: string | undefined): string {
  if (!month || !/^\d{4}-\d{2}$/.test(month)) return '';
  return dayjs(`${month}-01`).format('MMM YYYY');
}

/** A row's period: start and end month, "now" for an entry that still runs. */
export function periodLabel(from?: string, to?: string, isCurrent?: boolean): string {
  const end = isCurrent ? 'now' : monthLabel(to);
  return [monthLabel(from), end].filter(Boolean).join(' - ');
}
