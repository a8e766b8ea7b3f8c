/**
 * HTTP requests on the engine thread. The transport is a pluggable backend (fetch in the browser,
 * in-memory in tests); answers are delivered through the engine clock, never thrown.
 */
import { clock } from "./clock";
import { logError, logWarn } from "./log";

export type HttpMethod = "GET" | "POST";
export type HttpResponseType = "text" | "json" | "bytes";

export interface HttpOptions {
  url: string;
  method?: HttpMethod;
  /** A form-urlencoded body (string) or raw bytes. */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  responseType?: HttpResponseType;
  /** Milliseconds before the request fails with `error: "timeout"`; 0 waits for ever. */
  timeout?: number;
}

export interface HttpResult {
  ok: boolean;
  status: number;
  text?: string;
  json?: unknown;
  bytes?: Uint8Array;
  /** Why the request failed: "timeout", "network", "parse" or "status". */
  error?: HttpError;
}

export type HttpError = "timeout" | "network" | "parse" | "status";

/** What a backend answers: the raw status and body. */
export interface RawResponse {
  status: number;
  body: Uint8Array;
}

/** A request as the backend sees it: method, headers and response type filled in. */
export type HttpRequestInit = Required<Pick<HttpOptions, "url" | "method" | "responseType" | "headers">> &
  Pick<HttpOptions, "body" | "timeout">;

export interface HttpBackend {
  /**
   * Starts a request and calls `done` once: with the raw answer, or with null on a network failure.
   * May return an abort function, called when the request times out.
   */
  send(request: HttpRequestInit, done: (raw: RawResponse | null) => void): (() => void) | undefined;
}

let backend: HttpBackend | null = null;

/** Installs the transport (the web layer installs fetch; tests install a fake). */
export function setHttpBackend(next: HttpBackend | null): void {
  backend = next;
}

/** The installed transport, or null before the host has installed one. */
export function getHttpBackend(): HttpBackend | null {
  return backend;
}

const decoder = new TextDecoder();

/** Sends a request; `onDone` runs exactly once, on a later engine tick, with the result. */
export function httpRequest(options: HttpOptions, onDone: (result: HttpResult) => void, owner?: unknown): void {
  let finished = false;
  let timer = 0;
  let abort: (() => void) | undefined;
  const type = options.responseType ?? "text";
  const finish = (result: HttpResult) => {
    if (finished) return;
    finished = true;
    if (timer) clock.clearTimeout(timer);
    // The query may carry tokens or login codes: only the address without it is logged.
    if (!result.ok)
      logWarn(`HTTP ${options.method ?? "GET"} ${urlForLog(options.url)} failed: ${result.error} ${result.status}`);
    clock.setTimeout(() => onDone.call(owner, result), null, 0);
  };
  if (!backend) {
    logError(`no HTTP backend for ${options.method ?? "GET"} request`);
    finish({ ok: false, status: 0, error: "network" });
    return;
  }
  const request = toInit(options, type);
  const timeout = options.timeout ?? 0;
  if (timeout > 0) {
    timer = clock.setTimeout(
      () => {
        timer = 0;
        finish({ ok: false, status: 0, error: "timeout" });
        safeAbort(abort);
      },
      null,
      timeout,
    );
  }
  try {
    abort = backend.send(request, (raw) =>
      finish(raw ? toResult(raw, type) : { ok: false, status: 0, error: "network" }),
    );
  } catch (err) {
    logError("HTTP backend threw", err);
    finish({ ok: false, status: 0, error: "network" });
  }
  if (finished) safeAbort(abort);
}

function toInit(options: HttpOptions, type: HttpResponseType): HttpRequestInit {
  const method = options.method ?? "GET";
  const headers = { ...(options.headers ?? {}) };
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === "content-type");
  if (method === "POST" && !hasType) {
    headers["Content-Type"] =
      typeof options.body === "object" ? "application/octet-stream" : "application/x-www-form-urlencoded";
  }
  return { url: options.url, method, headers, responseType: type, body: options.body, timeout: options.timeout };
}

function urlForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : `${url.slice(0, cut)}?…`;
}

function safeAbort(abort: (() => void) | undefined): void {
  if (!abort) return;
  try {
    abort();
  } catch (err) {
    logError("HTTP abort threw", err);
  }
}

function toResult(raw: RawResponse, type: HttpResponseType): HttpResult {
  const ok = raw.status >= 200 && raw.status < 300;
  const base: HttpResult = { ok, status: raw.status };
  if (!ok) base.error = "status";
  if (type === "bytes") return { ...base, bytes: raw.body };
  const text = decoder.decode(raw.body);
  if (type === "text" || !ok) return { ...base, text };
  try {
    return { ...base, text, json: JSON.parse(text) };
  } catch {
    return { ...base, ok: false, text, error: "parse" };
  }
}

/** GET of a text, JSON or byte answer. */
export function httpGet(
  url: string,
  responseType: HttpResponseType,
  onDone: (result: HttpResult) => void,
  owner?: unknown,
  timeout = 0,
): void {
  httpRequest({ url, method: "GET", responseType, timeout }, onDone, owner);
}

/** POST of a form-urlencoded body with a text answer. */
export function httpPostForm(
  url: string,
  fields: Record<string, string | number | boolean> | string,
  onDone: (result: HttpResult) => void,
  owner?: unknown,
  timeout = 0,
): void {
  const body = typeof fields === "string" ? fields : formEncode(fields);
  httpRequest({ url, method: "POST", body, responseType: "text", timeout }, onDone, owner);
}

/** Encodes a record as an application/x-www-form-urlencoded body. */
export function formEncode(fields: Record<string, string | number | boolean>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}
