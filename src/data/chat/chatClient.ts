// The chat module's entry: the chat client with its actions, types and reducer.
export { default, ChatDispatcher, getRestClient } from './ChatDispatcher';
export { chatActions } from './chatActions';
export { chatTypes } from './chatTypes';
export { chatReducer } from '@store/chat/chatReducer';
