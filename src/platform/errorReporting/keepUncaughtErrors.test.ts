/*
 * Fires made-up browser events at a bare EventTarget and collects the messages of the errors
 * handed on.
 */
import { keepUncaughtErrors } from './keepUncaughtErrors';

describe('errors nobody caught before the notifier is in', () => {
  it('are kept as errors, and no longer once stopped', () => {
    const target = new EventTarget();
    const kept: string[] = [];
    const stop = keepUncaughtErrors(target, (error) => kept.push(error.message));
    // A plain Event has no error, message or reason, so these are assigned onto it for the
    // listeners to read.
    const fire = (type: string, fields: object) =>
      target.dispatchEvent(Object.assign(new Event(type), fields));
    fire('error', { error: new Error('thrown') });
    fire('error', { message: 'Script error.' });
    fire('unhandledrejection', { reason: 'refused' });
    // Neither an Error nor a text, so the fixed fallback message is expected.
    fire('unhandledrejection', { reason: { code: 1 } });
    stop();
    fire('error', { error: new Error('after stop') });
    expect(kept).toEqual(['thrown', 'Script error.', 'refused', 'Unhandled promise rejection']);
  });
});
