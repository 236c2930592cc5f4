// PLACEHOLDER: the feed and media area replaces this with the upload queue runner.
export function QueueActionListener() {
  return null;
}
