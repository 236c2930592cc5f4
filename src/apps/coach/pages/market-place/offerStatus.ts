import dayjs from 'dayjs';
import type { Offer } from '@data/marketPlace/types';

/**
 * The coach's answer that marks a declined offer. The server's own value is not known to the
 * app; "declined" is the one the coach's decline leaves, and every text below reads it.
 */
export const DECLINED_BY_COACH = 'declined';
const ACCEPTED = 'accepted';
const APPLY_DAYS = 3;

export type OfferState = 'open' | 'waiting' | 'declined' | 'mine';

/** What the answers of coach and club make of an offer; null for a combination with no text. */
export function offerState(offer: Offer): OfferState | null {
  const info = offer.apply_info;
  if (!info) return 'open';
  const byCoach = info.status_by_coach;
  const byClub = info.status_by_hr;
  if (byCoach === ACCEPTED && byClub !== ACCEPTED) return 'waiting';
  if (byCoach === DECLINED_BY_COACH) return 'declined';
  if (byCoach === ACCEPTED && byClub === ACCEPTED) return 'mine';
  return null;
}

const upperFirst = (value: string) => value.charAt(0).toUpperCase() + value.slice(1);

/** The training types: each of `type_ids`, then `type`, first letters upper-cased. */
export const offerTypesLine = (offer: Offer) =>
  [...(offer.type_ids ?? []), ...(offer.type ? [offer.type] : [])].map(upperFirst).join(' - ');

const currencySigns: Record<string, string> = { usd: '$', eur: '€', ils: '₪' };

/** "Offer: $1200 Per month", or null without a price. */
export function offerPriceLine(offer: Offer): string | null {
  const price = offer.proposed_price;
  if (price === undefined || price === null || price === '' || Number(price) === 0) return null;
  const sign = currencySigns[offer.proposed_currency ?? ''] ?? '';
  return `Offer: ${sign}${price} Per month`;
}

/** How long ago the offer was made: "Just now", "5 min ago", "3h ago", "2d ago". */
export function offerAgeText(createdAt: string | undefined, now = dayjs()): string {
  if (!createdAt) return '';
  const made = dayjs(createdAt);
  // An offer dated ahead of the phone's clock counts as just made.
  if (!made.isValid() || made.isAfter(now)) return 'Just now';
  const days = now.diff(made, 'day');
  if (days !== 0) return `${days}d ago`;
  const hours = now.diff(made, 'hour');
  if (hours !== 0) return `${hours}h ago`;
  const minutes = now.diff(made, 'minute');
  return minutes !== 0 ? `${minutes} min ago` : 'Just now';
}

const applyEnd = (createdAt: string) => dayjs(createdAt).add(APPLY_DAYS, 'day');

/** The list row's apply window, in whole days; an ended window says so. */
export function applyDaysText(createdAt: string | undefined, now = dayjs()): string {
  if (!createdAt) return '';
  const end = applyEnd(createdAt);
  if (end.isBefore(now)) return 'This offer has expired';
  const days = end.diff(now, 'day');
  return days === 0 ? 'Offer will expire today' : `You have ${days}d left to apply`;
}

/** The offer page's apply window, in whole hours; an ended window says so. */
export function applyHoursText(createdAt: string | undefined, now = dayjs()): string {
  if (!createdAt) return '';
  const end = applyEnd(createdAt);
  if (end.isBefore(now)) return 'This offer has expired';
  return `You have ${end.diff(now, 'hour')}h left to apply`;
}

/** Whole days since the offer was made: "Applied today" or "2 days ago". */
export function appliedDaysText(createdAt: string | undefined, now = dayjs()): string {
  const days = createdAt ? Math.max(0, now.diff(dayjs(createdAt), 'day')) : 0;
  return days === 0 ? 'Applied today' : `${days} days ago`;
}

export const offerStartText = (startAt: string | undefined) =>
  startAt && dayjs(startAt).isValid() ? dayjs(startAt).format('DD/MM/YY') : '';
