/**
 * A note is deleted by its position in the list the coach sees. While an earlier change is on
 * its way, that list may no longer be the server's, and a position could name another note.
 */
export class NotesBusyError extends Error {
  constructor() {
    super('The notes are still being updated. Try again in a moment.');
    this.name = 'NotesBusyError';
  }
}
