/*
 * Checks requests from the call to the single answer its callback gets, with a fake transport or a
 * deliberately broken one in place of the network. Answers are handed over on the shared clock, so
 * each test sends, advances the clock and only then looks at the collected results. Failures reach
 * the callback as results with an error kind, not as exceptions. The backend is shared by the
 * module and is therefore removed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { expectLogs } from "../../../test/support/logs";
import { clock } from "../clock";
import { formEncode, type HttpResult, httpGet, httpPostForm, httpRequest, setHttpBackend } from "../http";
import { setLogSink } from "../log";

afterEach(() => setHttpBackend(null));

/**
 * Gathers every answer in a list, so a test can also see that a callback was not called, or was
 * called twice.
 */
function collect(): { results: HttpResult[]; cb: (r: HttpResult) => void } {
  const results: HttpResult[] = [];
  return { results, cb: (r) => results.push(r) };
}

describe("http requests", () => {
  // A reply can fail in spite of status 200: broken JSON gives the error "parse". With status 500
  // the body is still handed over, so a caller can read the server's message.
  it.each([
    ["text", { text: "hello" }, { ok: true, status: 200, text: "hello" }],
    ["json", { json: { a: 1 } }, { ok: true, status: 200, json: { a: 1 } }],
    ["json", { text: "{broken" }, { ok: false, status: 200, error: "parse" }],
    ["text", { status: 500, text: "boom" }, { ok: false, status: 500, error: "status", text: "boom" }],
  ] as const)("GET %s answers %j", (type, reply, expected) => {
    const logs = expectLogs();
    const fake = installFakeHttp().on("/x", reply);
    const { results, cb } = collect();
    httpGet("/x", type, cb);
    expect(results).toEqual([]); // never inside the call
    clock.advance(1);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject(expected);
    // A failure is also logged, with its kind and status.
    const failed = expected.ok ? [] : [`HTTP GET /x failed: ${expected.error} ${expected.status}`];
    expect(logs.take(/^HTTP GET/)).toEqual(failed);
    expect(fake.requests[0].method).toBe("GET");
  });

  it("GET of bytes hands over the raw body", () => {
    // The byte 255 cannot occur in UTF-8 text, so it would not survive if the body were decoded on
    // the way.
    installFakeHttp().on("/b", { bytes: new Uint8Array([1, 2, 255]) });
    const { results, cb } = collect();
    httpGet("/b", "bytes", cb);
    clock.advance(1);
    expect(Array.from(results[0].bytes!)).toEqual([1, 2, 255]);
  });

  it("POSTs a form-urlencoded body and answers with text", () => {
    const fake = installFakeHttp().on("/login", (req) => ({ text: `got ${req.body}` }), "POST");
    const { results, cb } = collect();
    httpPostForm("/login", { code: "a b&c", n: 3 }, cb);
    clock.advance(1);
    expect(fake.requests[0].headers["Content-Type"]).toBe("application/x-www-form-urlencoded");
    // The fake echoes the body it received. The space and the ampersand in the value are escaped,
    // so the `&` before `n` is the only separator, and the number 3 is written as text.
    expect(results[0]).toMatchObject({ ok: true, text: "got code=a%20b%26c&n=3" });
  });

  it("times out once, aborts the transport and ignores a late answer", () => {
    const logs = expectLogs();
    const fake = installFakeHttp().on("/slow", "hold");
    const { results, cb } = collect();
    httpGet("/slow", "text", cb, null, 3000);
    // One step short of the 3000 ms limit there must be no answer yet; two more pass it.
    clock.advance(2999);
    expect(results).toEqual([]);
    clock.advance(2);
    expect(results).toEqual([{ ok: false, status: 0, error: "timeout" }]);
    expect(fake.requests[0].aborted).toBe(true);
    // The transport answers after the timeout was already reported. This must not reach the
    // callback, as each request is answered once.
    fake.requests[0].respond({ text: "late" });
    clock.advance(10);
    expect(results).toHaveLength(1);
    expect(logs.take(/^HTTP GET/)).toEqual(["HTTP GET /slow failed: timeout 0"]);
  });

  it("reports network failures, a missing backend and a throwing backend without throwing", () => {
    const logged: string[] = [];
    const prev = setLogSink((_l, m) => logged.push(m));
    try {
      const { results, cb } = collect();
      installFakeHttp().on("/down", "network-error");
      httpGet("/down", "text", cb);
      // This backend throws inside `send`, that is, while the request is being made. The error
      // must not escape from `httpGet`; it becomes a "network" result like the refused connection
      // above and the absent backend below.
      setHttpBackend({
        send() {
          throw new Error("boom");
        },
      });
      httpGet("/throws", "text", cb);
      setHttpBackend(null);
      httpRequest({ url: "/none" }, cb);
      // One step delivers all three answers in the order of the calls, although the backend was
      // swapped between them.
      clock.advance(1);
      expect(results.map((r) => r.error)).toEqual(["network", "network", "network"]);
      expect(logged.some((m) => m.includes("no HTTP backend"))).toBe(true);
    } finally {
      setLogSink(prev);
    }
  });

  it("a callback that throws is logged and the next request still answers", () => {
    installFakeHttp().on("/x", { text: "ok" });
    const errors: string[] = [];
    // Keeps messages of level "error" only, so other log output does not disturb the count.
    const prev = setLogSink((l, m) => l === "error" && errors.push(m));
    try {
      const { results, cb } = collect();
      // The first handler throws while answers are being delivered; the second request is due in
      // the same step and must still get its own.
      httpGet("/x", "text", () => {
        throw new Error("bad handler");
      });
      httpGet("/x", "text", cb);
      clock.advance(1);
      expect(errors.length).toBe(1);
      expect(results).toHaveLength(1);
    } finally {
      setLogSink(prev);
    }
  });

  it("form-encodes records", () => {
    // Keys are escaped as well as values, and é becomes its two UTF-8 bytes, C3 and A9.
    expect(formEncode({ a: 1, "b c": "é", t: true })).toBe("a=1&b%20c=%C3%A9&t=true");
  });
});
