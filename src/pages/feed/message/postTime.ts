import dayjs from 'dayjs';

/**
 * When a post was written, relative to the start of today in the phone's time zone. The
 * weekday forms are English whatever the app's language.
 */
export function postTime(createdAt: string | undefined, now: Date = new Date()): string {
  if (!createdAt) return '';
  const created = dayjs(createdAt).locale('en');
  if (!created.isValid()) return '';
  const days = created.diff(dayjs(now).startOf('day'), 'day', true);
  if (days >= 0 && days < 1) return created.format('HH:mm');
  if (days >= -1 && days < 0) return created.format('HH:mm - [yesterday]');
  if (days >= -6 && days < -1) return created.format('[Last] dddd [at] h:mm A');
  if (days >= 1 && days < 2) return created.format('[Tomorrow at] h:mm A');
  if (days >= 2 && days < 7) return created.format('dddd [at] h:mm A');
  return created.format('HH:mm - DD.MM.YYYY');
}
