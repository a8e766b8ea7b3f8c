/**
 * An in-memory HTTP backend: routes answer by URL (and method), every request is recorded, and a
 * route may hold its answer until the test releases it. Answers reach callers on the next clock tick.
 */
import type { HttpBackend, HttpMethod, HttpRequestInit, RawResponse } from "../../src/engine/http";
import { setHttpBackend } from "../../src/engine/http";

export type FakeReply =
  | { status?: number; text?: string; json?: unknown; bytes?: Uint8Array }
  | "network-error"
  | "hold"
  | ((request: HttpRequestInit) => FakeReply);

interface Route {
  method: HttpMethod | "*";
  match: string | RegExp;
  reply: FakeReply;
}

/** A request the fake has seen; a held one can be answered later with `respond`. */
export interface FakeRequest extends HttpRequestInit {
  aborted: boolean;
  answered: boolean;
  respond(reply: FakeReply): void;
}

const encoder = new TextEncoder();

export class FakeHttp implements HttpBackend {
  readonly requests: FakeRequest[] = [];
  private routes: Route[] = [];

  /** Answers requests whose URL equals `match` (or matches the pattern); later routes win. */
  on(match: string | RegExp, reply: FakeReply, method: HttpMethod | "*" = "*"): this {
    this.routes.unshift({ method, match, reply });
    return this;
  }

  send(request: HttpRequestInit, done: (raw: RawResponse | null) => void): () => void {
    const entry: FakeRequest = {
      ...request,
      aborted: false,
      answered: false,
      respond: (reply) => {
        if (entry.answered || entry.aborted) return;
        const raw = toRaw(reply, request);
        if (raw === "hold") return;
        entry.answered = true;
        done(raw);
      },
    };
    this.requests.push(entry);
    const route = this.routes.find(
      (r) =>
        (r.method === "*" || r.method === request.method) &&
        (typeof r.match === "string" ? r.match === request.url : r.match.test(request.url)),
    );
    entry.respond(route ? route.reply : { status: 404, text: "not found" });
    return () => {
      entry.aborted = true;
    };
  }

  /** The recorded requests to a URL. */
  to(url: string): FakeRequest[] {
    return this.requests.filter((r) => r.url === url);
  }
}

function toRaw(reply: FakeReply, request: HttpRequestInit): RawResponse | null | "hold" {
  if (typeof reply === "function") return toRaw(reply(request), request);
  if (reply === "hold") return "hold";
  if (reply === "network-error") return null;
  const status = reply.status ?? 200;
  if (reply.bytes) return { status, body: reply.bytes };
  if (reply.json !== undefined) return { status, body: encoder.encode(JSON.stringify(reply.json)) };
  return { status, body: encoder.encode(reply.text ?? "") };
}

/** Installs a fresh fake as the HTTP backend and returns it. */
export function installFakeHttp(): FakeHttp {
  const fake = new FakeHttp();
  setHttpBackend(fake);
  return fake;
}
