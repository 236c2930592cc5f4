/** The text that decides the red border: the error itself, or a list's first text. */
export function leadingError(errorMessage: string | string[] | undefined): string {
  if (Array.isArray(errorMessage)) return errorMessage[0] ?? '';
  return errorMessage ?? '';
}

/** The whole error as one text for the line under the field. */
export function errorLines(errorMessage: string | string[] | undefined): string {
  return Array.isArray(errorMessage)
    ? errorMessage.filter(Boolean).join('\n')
    : (errorMessage ?? '');
}
