import type { ServerClient } from '@core/http/serverClientTypes';

/** Where and as whom the chat client connects. */
export interface ChatConnectionOptions {
  /** The chat server's address, such as "https://chat.example.com". */
  url: string;
  userId: string;
  token: string;
  /** Logs every frame of the socket. */
  verbose?: boolean;
}

/** What the realtime socket tells its owner. */
export interface ChatSocketEvents {
  /** The socket opened (before the login). */
  onOpen(): void;
  /** The socket closed; it opens again by itself unless it was closed on purpose or refused. */
  onClose(): void;
  /** Logged in over the socket (true) or not any more (false). */
  onConnected(connected: boolean): void;
  /** The server refused the token; the socket stays closed. */
  onRefused(reason: string): void;
  /** An event of a stream subscription: the stream, its event name and its arguments. */
  onStreamEvent(stream: string, eventName: string, args: unknown[]): void;
}

export interface ChatSocket {
  /**
   * Connects; settles once the first attempt logged in, was refused or could not reach the
   * server (it then keeps trying in the background). Never rejects.
   */
  start(): Promise<void>;
  /** Subscribes to a stream; subscriptions are made again after every reconnect. */
  subscribe(stream: string, params: unknown[]): void;
  /** Closes for good. */
  close(): void;
  isConnected(): boolean;
}

/** The chat server's REST API v1 over the app's HTTP client, signed with the chat user. */
export type ChatRestClient = ServerClient;

/** The part of the platform's WebSocket the chat socket uses. */
export interface WebSocketLike {
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  readonly readyState: number;
  send(data: string): void;
  close(): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;
