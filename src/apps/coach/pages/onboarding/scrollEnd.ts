/** Within one point of the end: the statement counts as read. */
export function hasReachedEnd(visibleHeight: number, offset: number, contentHeight: number) {
  return visibleHeight + offset >= contentHeight - 1;
}
