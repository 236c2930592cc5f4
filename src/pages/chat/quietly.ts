/** Starts a chat read whose failure the screen leaves unshown: the list keeps what it has. */
export const quietly = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};
