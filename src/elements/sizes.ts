/** The type scale of the app's texts. */
export const fontSizes = {
  /** Badges and counters. */
  tiny: 10,
  /** Fine print: legal lines, status notes. */
  fine: 11,
  small: 12,
  /** Body text and most controls. */
  body: 14,
  large: 16,
  /** Screen and section titles. */
  title: 18,
  headline: 20,
} as const;

/** Corner radii of fields, cards and buttons. */
export const radii = {
  small: 5,
  medium: 8,
  large: 10,
  /** Toasts and other pill-shaped bits. */
  pill: 20,
} as const;
