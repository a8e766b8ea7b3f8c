/*
 * Drives MyHttpRequest against a fake backend and the engine clock. A test sends, moves the clock
 * to let answers or time-outs through, and then looks at what reached the callbacks. The cases
 * cover delivery, failures, reuse of one request object and the masking of secrets in the logged
 * URL. The backend and the console spies are global, so both are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { expectLogs } from "../../../test/support/logs";
import { clock } from "../../engine/clock";
import { setHttpBackend } from "../../engine/http";
import { MyHttpRequest } from "../MyHttpRequest";

afterEach(() => {
  setHttpBackend(null);
  vi.restoreAllMocks();
});

function callbacks() {
  // The callbacks write through "this" and not through a closure, so a result shows up here only
  // if send calls them with the owner it was given.
  const owner = { done: [] as string[], failed: 0 };
  return {
    owner,
    complete(this: typeof owner, text: string) {
      this.done.push(text);
    },
    error(this: typeof owner) {
      this.failed++;
    },
  };
}

describe("MyHttpRequest", () => {
  it("posts a form body and hands the answer text to the completion callback once", () => {
    const logs = expectLogs();
    const http = installFakeHttp().on("https://op.example/uid", { text: "u123" });
    const req = new MyHttpRequest();
    const cb = callbacks();
    req.send("https://op.example/uid", cb.complete, cb.error, cb.owner, { code: "abc" });
    // Even an answer that is ready at once must not arrive inside send. The caller gets control
    // back first, and the result comes when the clock moves.
    expect(cb.owner.done).toEqual([]);
    clock.advance(1);
    expect(cb.owner.done).toEqual(["u123"]);
    // The callback is dropped once it has been used, so a later event on the same request has
    // nothing left to call.
    expect(req.completeFun).toBeNull();
    const sent = http.requests[0];
    expect(sent.method).toBe("POST");
    expect(sent.headers["Content-Type"]).toBe("application/x-www-form-urlencoded");
    expect(sent.body).toBe("code=abc");
    expect(logs.take(/^send http/)).toEqual(["send http  https://op.example/uid"]);
  });

  // Both rows must end the same way: one failure call and no completion. The 500 reply carries a
  // text, which must not be passed on as a result.
  it.each([
    ["a network error", "network-error" as const],
    ["an error status", { status: 500, text: "oops" }],
  ])("reports %s to the failure callback only", (_what, reply) => {
    installFakeHttp().on("/x", reply);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const cb = callbacks();
    new MyHttpRequest().send("/x", cb.complete, cb.error, cb.owner);
    clock.advance(1);
    expect(cb.owner).toEqual({ done: [], failed: 1 });
  });

  it("fails a request that is never answered after the time-out, once", () => {
    installFakeHttp().on("/slow", "hold");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    const cb = callbacks();
    // The failure callback may be null. The time-out then has to pass quietly, without a call and
    // without an exception.
    new MyHttpRequest().send("/slow", cb.complete, null, cb.owner);
    // Goes slightly past the limit so that the time-out has certainly fired.
    clock.advance(MyHttpRequest.TIMEOUT + 10);
    expect(cb.owner).toEqual({ done: [], failed: 0 });
    const cb2 = callbacks();
    new MyHttpRequest().send("/slow", cb2.complete, cb2.error, cb2.owner);
    clock.advance(MyHttpRequest.TIMEOUT + 10);
    expect(cb2.owner.failed).toBe(1);
  });

  it("a second send on the same object: the first answer is not taken for the second", () => {
    const logs = expectLogs();
    // The reply to /a is held back so that the test can release it after the second send has taken
    // over the object.
    const http = installFakeHttp().on("/a", "hold").on("/b", { text: "B" });
    const req = new MyHttpRequest();
    const first = callbacks();
    const second = callbacks();
    req.send("/a", first.complete, first.error, first.owner);
    req.send("/b", second.complete, second.error, second.owner);
    // This answer belongs to a request that has been replaced. It must reach neither the second
    // owner, who would take "A" for the reply to /b, nor the first, whose callbacks are gone.
    http.to("/a")[0].respond({ text: "A" });
    clock.advance(1);
    expect(second.owner.done).toEqual(["B"]);
    expect(first.owner).toEqual({ done: [], failed: 0 });
    expect(logs.take(/^send http/)).toEqual(["send http  /a", "send http  /b"]);
  });

  it("never logs the value of a login code, token or key", () => {
    installFakeHttp().on(/./, { text: "" });
    const lines = vi.spyOn(console, "log").mockImplementation(() => {});
    const cb = callbacks();
    new MyHttpRequest().send("https://op.example/uid?code=S3CRET&gid=7&token=T0K&appKey=K3Y", cb.complete, null, cb);
    // The log line is written during send, so the clock need not move. The values of code, token
    // and appKey are replaced, while gid stays readable.
    expect(lines.mock.calls).toEqual([["send http ", "https://op.example/uid?code=***&gid=7&token=***&appKey=***"]]);
  });

  // Parameter names and the fragment survive, so a log still shows which call was made. An empty
  // value is masked as well: "pwd=" becomes "pwd=***", which hides that it was empty.
  it.each([
    ["https://h/p", "https://h/p"],
    ["https://h/p?a=1&b=2", "https://h/p?a=1&b=2"],
    ["/p?access_token=x#frag", "/p?access_token=***#frag"],
    ["/p?sign=abc&pwd=", "/p?sign=***&pwd=***"],
  ])("maskUrl(%j) is %j", (url, expected) => {
    expect(MyHttpRequest.maskUrl(url)).toBe(expected);
  });
});
