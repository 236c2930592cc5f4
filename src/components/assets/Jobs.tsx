// PLACEHOLDER: the media cache replaces this with the once-per-process cache cleaner.
export function Jobs() {
  return null;
}
