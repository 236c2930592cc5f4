/**
 * A length of minutes in plain English: minutes below 45, hours from there ("1 hour",
 * "3 hours"), days from 22 hours, as the app's date library words them.
 */
export function durationText(minutes: number): string {
  if (minutes < 45) return minutes === 1 ? '1 minute' : `${Math.round(minutes)} minutes`;
  const hours = Math.round(minutes / 60);
  if (hours < 22) return hours === 1 ? '1 hour' : `${hours} hours`;
  const days = Math.round(hours / 24);
  return days === 1 ? '1 day' : `${days} days`;
}
