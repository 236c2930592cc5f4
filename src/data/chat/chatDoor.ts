// The schema door of the chat server's answers, in a module of its own: it and valibot load with
// the chat's first request (the connection at sign-in) instead of before the first screen.
export { checked, checkRecord } from '@core/schema/serverRecord';
export { confirmWrite } from '@core/schema/confirmWrite';
export {
  historyAnswerSchema,
  meAnswerSchema,
  membersAnswerSchema,
  messageSchema,
  roomAnswerSchema,
  roomsAnswerSchema,
  roomSchema,
  sentAnswerSchema,
  subscriptionAnswerSchema,
  subscriptionSchema,
  subscriptionsAnswerSchema,
  successAnswerSchema,
  userAnswerSchema,
} from './schema';
