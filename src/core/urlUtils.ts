/** Small helpers over link addresses. */
export const urlUtils = {
  /** The text after the last "://"; the whole text without one; "" for no text at all. */
  stripProtocol(value: unknown): string {
    if (typeof value !== 'string' || !value) return '';
    const at = value.lastIndexOf('://');
    return at === -1 ? value : value.slice(at + 3);
  },
};

export const { stripProtocol } = urlUtils;
