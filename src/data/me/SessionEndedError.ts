/** The session changed while a read of the current user was on its way; its answer is dropped. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session ended before the current user was loaded');
    this.name = 'SessionEndedError';
  }
}
