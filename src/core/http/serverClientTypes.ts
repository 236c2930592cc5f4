export type Headers = Record<string, string>;
export type QueryParams = Record<string, unknown>;

export interface ServerClientOptions {
  baseURL?: string;
  /** Milliseconds before an unanswered request fails with the code "ECONNABORTED". */
  timeout?: number;
  headers?: Headers;
}

/** A request the server answered with 401: who sent it, and with which token. */
export interface RefusedRequest {
  method: string;
  path: string;
  /** The token the request carried, or undefined when it carried none. */
  token: string | undefined;
}

/** What every request completes with. */
export interface ServerResponse<T = unknown> {
  data: T;
  status: number;
}

export interface PostOptions {
  headers?: Headers;
  params?: QueryParams;
}

/**
 * An HTTP client of one server. A status outside 200-299 fails with `response` ({status,
 * data}); a time-out with `code` "ECONNABORTED"; no answer at all with `message` "Network
 * Error"; every failure has a `message`.
 */
export interface ServerClient {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ServerResponse<T>>;
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: PostOptions,
  ): Promise<ServerResponse<T>>;
  delete<T = unknown>(path: string): Promise<ServerResponse<T>>;
  setToken(token: string): void;
  removeToken(): void;
  /** The raw token sent as "Authorization", or undefined when none is set. */
  getToken(): string | undefined;
  getBaseUrl(): string;
  /** Only the configuration install writes the base address. */
  setBaseUrl(baseURL: string): void;
  getTimeout(): number;
  /** Called for every answer with status 401, before the request rejects; one at a time. */
  setUnauthorizedHandler(handler: ((request: RefusedRequest) => void) | undefined): void;
}
