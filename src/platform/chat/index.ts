// The chat server's two protocols: REST API v1 and the realtime socket. Both run the same on
// phones and in the browser (the platform's own WebSocket), so there are no platform siblings.
export { createChatRestClient } from './chatRestClient';
export { createDdpSocket, RECONNECT_DELAYS_MS, type DdpSocketOptions } from './ddpSocket';
export type * from './types';
