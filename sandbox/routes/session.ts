// The session helpers live in the session guard; routes keep importing them from here.
export { currentUser, openSession } from '../sessionGuard';
