/** The browser's HTTP transport: fetch with an abort on time-out. */
import type { HttpBackend, HttpRequestInit, RawResponse } from "../http";

/**
 * Reports a response of any status, so a 404 arrives with its body, while null means that the
 * request failed or was aborted through the returned function.
 */
export class FetchHttpBackend implements HttpBackend {
  send(request: HttpRequestInit, done: (raw: RawResponse | null) => void): () => void {
    const controller = new AbortController();
    const body = request.body === undefined ? undefined : toBody(request.body);
    fetch(request.url, { method: request.method, headers: request.headers, body, signal: controller.signal })
      .then(async (res) => done({ status: res.status, body: new Uint8Array(await res.arrayBuffer()) }))
      .catch(() => done(null));
    return () => controller.abort();
  }
}

function toBody(body: string | Uint8Array): BodyInit {
  if (typeof body === "string") return body;
  // A view may cover part of a larger buffer; the copy's buffer holds exactly the body's bytes.
  const copy = new Uint8Array(body.byteLength);
  copy.set(body);
  return copy.buffer;
}
