import type { AxiosRequestConfig } from 'axios';
import { buildConfig } from '../buildConfig';
import { joinUrl } from './joinUrl';
import { lazyAxiosInstance } from './lazyAxios';
import type {
  Headers,
  ServerClient,
  RefusedRequest,
  ServerClientOptions,
  ServerResponse,
} from './serverClientTypes';

export const DEFAULT_TIMEOUT = 300000;

const defaults = (): Required<ServerClientOptions> => ({
  baseURL: '',
  timeout: DEFAULT_TIMEOUT,
  headers: { 'app-version': buildConfig.version, 'app-type': buildConfig.type },
});

/** The status of a failed request's answer, read without loading axios. */
function statusOfResponse(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { status?: unknown } };
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** Makes one HTTP client; given options are laid over the defaults, the header sets merged. */
export function createServerClient(options: ServerClientOptions = {}): ServerClient {
  const base = defaults();
  let baseURL = options.baseURL ?? base.baseURL;
  const timeout = options.timeout ?? base.timeout;
  const headers: Headers = { ...base.headers, ...options.headers };
  let token: string | undefined;
  let onUnauthorized: ((request: RefusedRequest) => void) | undefined;
  const instance = lazyAxiosInstance(undefined, (http, { isAxiosError }) => {
    // Node's adapter names a dropped connection by its socket error; the phones' and the
    // browser's adapter say "Network Error". Callers test that one message, so every adapter
    // reports it the same way.
    http.interceptors.response.use(undefined, (error: unknown) => {
      const kept = ['ECONNABORTED', 'ERR_CANCELED'];
      if (isAxiosError(error) && !error.response && !kept.includes(error.code ?? '')) {
        error.message = 'Network Error';
        error.code = 'ERR_NETWORK';
      }
      return Promise.reject(error);
    });
  });

  const send = async <T>(config: AxiosRequestConfig): Promise<ServerResponse<T>> => {
    // The token is sent bare, without a scheme word, as the server expects.
    const sent: Headers = {
      ...headers,
      ...(token === undefined ? {} : { Authorization: token }),
      ...(config.headers as Headers | undefined),
    };
    try {
      return await (
        await instance()
      ).request<T>({
        timeout,
        ...config,
        url: joinUrl(baseURL, config.url ?? ''),
        headers: sent,
      });
    } catch (error) {
      if (onUnauthorized && statusOfResponse(error) === 401) {
        onUnauthorized({
          method: config.method ?? 'GET',
          path: config.url ?? '',
          token: sent.Authorization ?? sent.authorization,
        });
      }
      throw error;
    }
  };

  return {
    get: (path, params) => send({ method: 'GET', url: path, params }),
    post: (path, body, postOptions) =>
      send({
        method: 'POST',
        url: path,
        data: body,
        params: postOptions?.params,
        headers: postOptions?.headers,
      }),
    delete: (path) => send({ method: 'DELETE', url: path }),
    setToken: (value) => {
      token = value;
    },
    removeToken: () => {
      token = undefined;
    },
    getToken: () => token,
    getBaseUrl: () => baseURL,
    setBaseUrl: (value) => {
      baseURL = value;
    },
    getTimeout: () => timeout,
    setUnauthorizedHandler: (handler) => {
      onUnauthorized = handler;
    },
  };
}
