import { joinUrl } from '@core/http/joinUrl';

const noTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The REST API v1 base under the chat server's address. */
export const restBaseOf = (url: string) => joinUrl(noTrailingSlash(url), '/api/v1');

/** The realtime socket's address: the same host over ws(s), at "/websocket". */
export const socketUrlOf = (url: string) =>
  `${noTrailingSlash(url).replace(/^http(s?):\/\//i, 'ws$1://')}/websocket`;
