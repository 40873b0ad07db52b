import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
} from 'axios';
import { debugPrint, debugPrintError } from '#/common/misc/debugConsole';
import { redact } from '#/common/misc/redact';
import { lazyModule } from '#/common/platform/lazyModule';
import { concealExchange } from './concealExchange';
import { isHttpClientError } from './isHttpClientError';

export interface HttpClientOptions {
  /** The client's own time-out of one exchange. */
  timeoutMs: number;
  /** Replaces the transport (tests); the platform's default otherwise. */
  adapter?: AxiosAdapter | undefined;
}

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL as the log shows it: every query value through the redaction. */
function loggedUrl(url: string | undefined): string {
  if (url === undefined) return '';
  const start = url.indexOf('?');
  if (start < 0) return url;
  const pairs = url
    .slice(start + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? pair
        : `${pair.slice(0, equals + 1)}${redact(decodedOrRaw(pair.slice(equals + 1)))}`;
    });
  return `${url.slice(0, start)}?${pairs.join('&')}`;
}

function exchangeName(config: { method?: string | undefined; url?: string | undefined } | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${loggedUrl(config?.url)}`;
}

function logFailure(error: unknown): never {
  if (isHttpClientError(error)) {
    const failure = error as AxiosError;
    const outcome = failure.response?.status ?? failure.code ?? 'failed';
    debugPrintError(`<-- ${outcome} ${exchangeName(failure.config)}: ${failure.message}`);
  }
  throw concealExchange(error);
}

/** What the pipeline asks of the HTTP client. */
export interface HttpClient {
  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * The HTTP client of the server API, loaded with its first request: the splash and the road in need none. Bodies are written and read by the
 * pipeline itself: requests go out as given, replies come back as text (or
 * bytes) and are decoded by content type. The log names each exchange by
 * method, URL and status; headers and bodies never reach it.
 */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const client = lazyModule(async () => {
    const { default: axios } = await import('axios');
    return axiosClient(axios, options);
  });
  return {
    request: async <T>(config: AxiosRequestConfig) => (await client()).request<T>(config),
  };
}

function axiosClient(axios: AxiosStatic, options: HttpClientOptions): AxiosInstance {
  const client = axios.create({
    timeout: options.timeoutMs,
    responseType: 'text',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    // What a serialised failure may show of its request.
    redact: ['X-Auth-Token', 'data'],
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  client.interceptors.request.use((config) => {
    debugPrint(`--> ${exchangeName(config)}`);
    return config;
  });
  client.interceptors.response.use((response) => {
    debugPrint(`<-- ${response.status} ${exchangeName(response.config)}`);
    return response;
  }, logFailure);
  return client;
}
