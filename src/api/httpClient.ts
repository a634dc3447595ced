/**
 * A small HTTP client over the platform's `fetch`: a base URL, default headers, a time limit and
 * answers that never throw. Every call comes back as {ok, problem, status, data, headers}, where
 * `problem` names the kind of failure in the words the app's workers and logs already use.
 */

export type ProblemCode =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR'
  | 'UNKNOWN_ERROR';

export type HttpMethod = 'GET' | 'POST';

/** What a call yields. `status` and `headers` are there when an answer arrived. */
export interface HttpAnswer<T = unknown> {
  ok: boolean;
  problem: ProblemCode | null;
  status?: number;
  /** The decoded JSON body; the raw text when it is not JSON; absent when there is none. */
  data?: T | string;
  headers?: Record<string, string>;
  /** What was asked, for the monitors: the method and the URL, never headers or body. */
  config: { method: HttpMethod; url: string };
}

export interface HttpClientSettings {
  baseURL: string;
  /** Milliseconds before a call gives up with TIMEOUT_ERROR; 0 waits for ever. */
  timeout: number;
  /** Cookies go with calls to other origins too. */
  withCredentials: boolean;
  /** The transport: the platform's `fetch` unless a test hands in another. */
  fetch: typeof fetch;
}

export interface RequestOptions {
  /** Headers for this one call, over the client's defaults. */
  headers?: Record<string, string>;
  /** Aborting it ends the call with CANCEL_ERROR. */
  signal?: AbortSignal;
}

export type HttpMonitor = (answer: HttpAnswer) => void;

export interface HttpClient {
  readonly settings: HttpClientSettings;
  /** The default headers every call carries. */
  readonly headers: Record<string, string>;
  setHeader(name: string, value: string): void;
  /** Called with every answer (failures included), after it is complete. */
  addMonitor(monitor: HttpMonitor): void;
  get<T = unknown>(url: string, options?: RequestOptions): Promise<HttpAnswer<T>>;
  /**
   * Sends a GET of `url` now, for a call the app is about to make: the next plain `get` of that
   * URL, while the client's headers are as they were, takes this answer instead of asking again.
   */
  prefetch(url: string): void;
  post<T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpAnswer<T>>;
}

// The transport errors Node names when no server answers at the address.
const CONNECTION_CODES = ['ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET'];

/** The problem of a status that arrived: null for 2xx. */
export function problem_of_status(status: number): ProblemCode | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

const codeOf = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, cause } = error as { code?: unknown; cause?: { code?: unknown } };
  return code ?? cause?.code;
};

/**
 * The problem of a call that got no answer. Browsers and React Native say only that the network
 * failed (a TypeError; Expo's native fetch its own "fetch failed" error); Node names the reason.
 */
export function problem_of_error(error: unknown): ProblemCode {
  const code = codeOf(error);
  if (typeof code === 'string' && CONNECTION_CODES.includes(code)) return 'CONNECTION_ERROR';
  // By name: an error from another realm (a test's host) is no instance of this one's TypeError.
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'TypeError') return 'NETWORK_ERROR';
  if (typeof message === 'string' && message.startsWith('fetch failed')) return 'NETWORK_ERROR';
  return 'UNKNOWN_ERROR';
}

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** A text body decoded as JSON when it is JSON, kept as text otherwise; none when empty. */
function decode(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

const isAbsolute = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

function joinURL(baseURL: string, url: string): string {
  if (isAbsolute(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The request's headers: JSON is asked for; a JSON body says so; a multipart body leaves its type
 * to the transport, which adds the boundary.
 */
function requestHeaders(
  defaults: Record<string, string>,
  own: Record<string, string> | undefined,
  body: unknown,
): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json', ...defaults, ...own };
  const typeKey = Object.keys(headers).find((name) => name.toLowerCase() === 'content-type');
  if (isFormData(body)) {
    if (typeKey) delete headers[typeKey];
  } else if (body !== undefined && !typeKey) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined || isFormData(body) || typeof body === 'string') return body;
  return JSON.stringify(body);
}

export function createHttpClient(
  settings: Partial<HttpClientSettings> & { baseURL: string },
  defaultHeaders: Record<string, string> = {},
): HttpClient {
  const own: HttpClientSettings = {
    timeout: 0,
    withCredentials: false,
    // Looked up on each call, so a transport installed after this module loaded is the one used.
    fetch: (...args) => globalThis.fetch(...args),
    ...settings,
  };
  const headers = { ...defaultHeaders };
  const monitors: HttpMonitor[] = [];
  // Answers sent ahead, by URL, with the headers they left with.
  const ahead = new Map<string, { sent: string; answer: Promise<HttpAnswer<unknown>> }>();
  const sentHeaders = () => JSON.stringify(requestHeaders(headers, undefined, undefined));

  async function call<T>(
    method: HttpMethod,
    url: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<HttpAnswer<T>> {
    const config = { method, url };
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      own.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, own.timeout)
        : undefined;
    const cancel = () => controller.abort();
    options.signal?.addEventListener('abort', cancel);

    let answer: HttpAnswer<T>;
    try {
      if (options.signal?.aborted) throw new Error('cancelled before it left');
      const response = await own.fetch(joinURL(own.baseURL, url), {
        method,
        headers: requestHeaders(headers, options.headers, body),
        body: encodeBody(body),
        credentials: own.withCredentials ? 'include' : 'same-origin',
        signal: controller.signal,
      });
      // The time limit covers the body too: a stalled body is a timeout like a stalled answer.
      const data = decode(await response.text()) as T | string | undefined;
      answer = {
        ok: response.status >= 200 && response.status <= 299,
        problem: problem_of_status(response.status),
        status: response.status,
        headers: headersOf(response),
        config,
      };
      if (data !== undefined) answer.data = data;
    } catch (error) {
      const problem = timedOut
        ? 'TIMEOUT_ERROR'
        : options.signal?.aborted
          ? 'CANCEL_ERROR'
          : problem_of_error(error);
      answer = { ok: false, problem, config };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      options.signal?.removeEventListener('abort', cancel);
    }
    for (const monitor of monitors) {
      try {
        monitor(answer);
      } catch {
        // A monitor that fails must not change the answer.
      }
    }
    return answer;
  }

  return {
    settings: own,
    headers,
    setHeader: (name, value) => {
      headers[name] = value;
    },
    addMonitor: (monitor) => {
      monitors.push(monitor);
    },
    get: <T>(url: string, options?: RequestOptions) => {
      const kept = options ? undefined : ahead.get(url);
      if (kept) {
        ahead.delete(url);
        if (kept.sent === sentHeaders()) return kept.answer as Promise<HttpAnswer<T>>;
      }
      return call<T>('GET', url, undefined, options);
    },
    prefetch: (url) => {
      if (!ahead.has(url))
        ahead.set(url, { sent: sentHeaders(), answer: call('GET', url, undefined) });
    },
    post: (url, body, options) => call('POST', url, body, options),
  };
}
