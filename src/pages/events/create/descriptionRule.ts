export const DESCRIPTION_MIN = 4;

/**
 * The description step's check: the message of the first failed rule, or the empty text.
 * The length rule comes first, so an empty text gets the length message; only a missing
 * description gets "fill Custom instruction".
 */
export function descriptionError(description: string | null | undefined): string {
  if (typeof description === 'string' && description.length < DESCRIPTION_MIN) {
    return `needs to have at least ${DESCRIPTION_MIN} letters`;
  }
  if (description === null || description === undefined || description === '') {
    return 'fill Custom instruction';
  }
  return '';
}
