/**
 * A price per user and month: "$" and two decimals; text is read as a number (empty as 0),
 * anything else that is not a number counts as 0. In free mode 0 reads "FREE".
 */
export function priceText(value: unknown, isFreeMode = false): string {
  let amount: number;
  if (typeof value === 'string') amount = value.trim() === '' ? 0 : Number(value);
  else amount = typeof value === 'number' ? value : 0;
  if (!Number.isFinite(amount)) amount = 0;
  if (isFreeMode && amount === 0) return 'FREE';
  return `$${amount.toFixed(2)}`;
}

/** A plan's length: days, or whole weeks when it divides by seven; "1 Day" for one. */
export function planLengthText(days: number | null | undefined): string {
  const n = Number(days ?? 0);
  if (n === 1) return '1 Day';
  if (n % 7 === 0) {
    const weeks = n / 7;
    return `${weeks} Week${weeks > 1 ? 's' : ''}`;
  }
  return `${n} Days`;
}

/** The five stars of a rating: full, half (from a half up) or empty. */
export function starShapes(stars: number | null | undefined): ('full' | 'half' | 'empty')[] {
  const rating = Math.max(0, Math.min(5, Number(stars ?? 0) || 0));
  return [0, 1, 2, 3, 4].map((i) => {
    if (rating >= i + 1) return 'full';
    if (rating >= i + 0.5) return 'half';
    return 'empty';
  });
}
