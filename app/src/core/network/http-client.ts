/** A request on its way out; `prepare` may still set its headers. */
export interface HttpRequest {
  method: 'GET' | 'POST';
  /** The path as the caller gave it. */
  path: string;
  /** The full address: the client's base address joined with the path. */
  url: string;
  headers: Headers;
  body?: string;
}

export interface HttpResponse<T = unknown> {
  status: number;
  url: string;
  /** Header names in lower case, as the browser gives them. */
  headers: Record<string, string>;
  /** JSON answers as objects and lists; any other answer as its text. */
  data: T;
}

/** Why a request failed: no answer in time, cancelled, no connection, a non-2xx status, or an answer that cannot be read. */
export type HttpErrorCode = 'timeout' | 'cancel' | 'network' | 'badStatus' | 'badAnswer';

export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    /** The answer, for a non-2xx status. */
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface HttpClientOptions {
  baseUrl: string;
  /** One timer for the whole exchange, from sending to the last byte of the answer. */
  timeoutMs: number;
  /** Sent with every request; a request without a body goes without `Content-Type`. */
  headers: Record<string, string>;
  /** Sees the request with the default headers only, before `prepare`. */
  onRequest?: (request: HttpRequest) => void;
  /** Adds what each request needs just before it goes. */
  prepare?: (request: HttpRequest) => Promise<void>;
  onResponse?: (response: HttpResponse) => void;
  onFailure?: (error: HttpError) => void;
}

/** The base address and the path with exactly one slash between them. */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path) || baseUrl === '') return path;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isJsonContent(headers: Headers): boolean {
  return /[/+]json\b/i.test(headers.get('content-type') ?? '');
}

function decodeBody(text: string, headers: Headers): unknown {
  if (text.trim() === '' || !isJsonContent(headers)) return text;
  return JSON.parse(text);
}

const TIMEOUT = 'timeout';

/** A small JSON client on `fetch`: a base address, default headers, one time-out, hooks. */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  get<T = unknown>(path: string): Promise<HttpResponse<T>> {
    return this._send<T>('GET', path, undefined);
  }

  post<T = unknown>(path: string, data?: unknown): Promise<HttpResponse<T>> {
    return this._send<T>('POST', path, data);
  }

  private async _send<T>(
    method: HttpRequest['method'],
    path: string,
    data: unknown,
  ): Promise<HttpResponse<T>> {
    try {
      return await this._exchange<T>(method, path, data);
    } catch (error) {
      const failure =
        error instanceof HttpError
          ? error
          : new HttpError(error instanceof Error ? error.message : String(error), 'network');
      this.options.onFailure?.(failure);
      throw failure;
    }
  }

  private async _exchange<T>(
    method: HttpRequest['method'],
    path: string,
    data: unknown,
  ): Promise<HttpResponse<T>> {
    const { baseUrl, timeoutMs, headers, onRequest, prepare, onResponse } = this.options;
    const request: HttpRequest = {
      method,
      path,
      url: joinUrl(baseUrl, path),
      headers: new Headers(headers),
      ...(data === undefined ? {} : { body: JSON.stringify(data) }),
    };
    if (request.body === undefined) request.headers.delete('Content-Type');
    onRequest?.(request);
    await prepare?.(request);

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(TIMEOUT), timeoutMs);
    try {
      const answer = await fetch(request.url, {
        method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      const text = await answer.text();
      const response: HttpResponse<T> = {
        status: answer.status,
        url: request.url,
        headers: Object.fromEntries(answer.headers.entries()),
        data: text as T,
      };
      const ok = answer.status >= 200 && answer.status <= 299;
      try {
        response.data = decodeBody(text, answer.headers) as T;
      } catch (error) {
        // An error status keeps its unreadable body as text; a 2xx must be readable.
        if (ok) throw new HttpError(`Invalid JSON answer: ${String(error)}`, 'badAnswer');
      }
      if (!ok) {
        throw new HttpError(
          `Request failed with status code ${answer.status}`,
          'badStatus',
          response,
        );
      }
      onResponse?.(response);
      return response;
    } catch (error) {
      if (error instanceof HttpError) throw error;
      if (abort.signal.aborted && abort.signal.reason === TIMEOUT) {
        throw new HttpError(`timeout of ${timeoutMs}ms exceeded`, 'timeout');
      }
      if (error instanceof DOMException && error.name === 'AbortError') {
        throw new HttpError('canceled', 'cancel');
      }
      throw new HttpError(error instanceof Error ? error.message : String(error), 'network');
    } finally {
      clearTimeout(timer);
    }
  }
}
