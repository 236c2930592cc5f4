export type Headers = Record<string, string>;
export type QueryParams = Record<string, unknown>;

export interface ServerClientOptions {
  baseURL?: string;
  /** Milliseconds before an unanswered request fails with the code "ECONNABORTED". */
  timeout?: number;
  headers?: Headers;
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
}
