/*
 * Covers how the login notice, the FAQ and the world status reach their callbacks. A notice passes
 * through two stores: the device storage decides whether it counts as changed, and a cache inside
 * the adapter answers repeated questions without a request. The cases tell these paths apart by
 * the exact arguments the callback receives and by the number of requests. Fake answers arrive
 * when the clock advances, so a callback seen without an advance ran synchronously.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeHttp } from "../../../test/support/fakeHttp";
import { clock } from "../../engine/clock";
import * as storage from "../../engine/storage";
import { NOTICE_STORAGE_KEY } from "../BasePlatform";
import { DefaultPlatform } from "../DefaultPlatform";
import { freshRun, OP, useServices } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

const NOTICE = `${OP}/notice?lang=tw`;
/**
 * Holds both an object entry and a plain text entry, since the list is expected to reach the
 * callback unchanged in either form.
 */
const LIST = [{ title: "維護公告", content: "今晚維護" }, "活動#內容"];

/** Records every callback call's arguments. */
function calls() {
  // Keeps the full argument list of each call, because the number of arguments has a meaning:
  // [LIST, true] is a fresh answer, [LIST] a cached one and [] no data.
  const seen: unknown[][] = [];
  return { seen, cb: (...args: unknown[]) => seen.push(args) };
}

describe("login notice", () => {
  it("the same list twice on one device: the second answer is unchanged and storage keeps the first text", () => {
    freshRun();
    installFakeHttp().on(NOTICE, { json: LIST });
    const first = calls();
    useServices().downLoadNotice(first.cb, null);
    clock.advance(1);
    expect(first.seen).toEqual([[LIST, true]]);
    const stored = storage.getItem(NOTICE_STORAGE_KEY);
    expect(stored).toBe(JSON.stringify(LIST));

    // A fresh adapter (no cache), as after a new run of the client on the same device.
    const second = calls();
    useServices().downLoadNotice(second.cb, null);
    clock.advance(1);
    // The flag is false because the text already in storage equals the new one.
    expect(second.seen).toEqual([[LIST, false]]);
    expect(storage.getItem(NOTICE_STORAGE_KEY)).toBe(stored);
  });

  it("a notice that differs only in key order counts as new", () => {
    freshRun();
    storage.setItem(NOTICE_STORAGE_KEY, JSON.stringify([{ title: "a", content: "b" }]));
    // The same fields in the other order give a different JSON text, and the comparison is by
    // text, so the flag must be true.
    installFakeHttp().on(NOTICE, { text: '[{"content":"b","title":"a"}]' });
    const c = calls();
    useServices().downLoadNotice(c.cb, null);
    clock.advance(1);
    expect(c.seen[0][1]).toBe(true);
  });

  it("a new notice is cached: asking again answers at once, without a request and without a changed flag", () => {
    freshRun();
    const http = installFakeHttp().on(NOTICE, { json: LIST });
    const p = useServices();
    p.downLoadNotice(() => {}, null);
    // The cache is filled when the answer arrives, so the first request has to finish before the
    // second question.
    clock.advance(1);
    const again = calls();
    p.downLoadNotice(again.cb, null);
    // No clock advance lies between the question and this check, so the cached list was delivered
    // within the call.
    expect(again.seen).toEqual([[LIST]]);
    expect(http.requests).toHaveLength(1);
  });

  it("an unchanged notice is not cached: the next request asks the service again", () => {
    freshRun();
    storage.setItem(NOTICE_STORAGE_KEY, JSON.stringify(LIST));
    const http = installFakeHttp().on(NOTICE, { json: LIST });
    const p = useServices();
    p.downLoadNotice(() => {}, null);
    clock.advance(1);
    p.downLoadNotice(() => {}, null);
    clock.advance(1);
    // The first answer matched the stored text and so was not kept in the adapter, which leaves
    // the second question to the service.
    expect(http.requests).toHaveLength(2);
  });

  it("the FAQ asks the notice address with &faq=1, is cached separately and never touches the stored notice", () => {
    freshRun();
    const faq = [{ title: "Q", content: "A" }];
    const http = installFakeHttp().on(`${NOTICE}&faq=1`, { json: faq });
    const p = useServices();
    const c = calls();
    p.downLoadNotice(c.cb, null, "1");
    clock.advance(1);
    p.downLoadNotice(c.cb, null, "1");
    // The first answer comes from the service with a flag, the second from the cache without one.
    // The single request listed below confirms it.
    expect(c.seen).toEqual([[faq, true], [faq]]);
    expect(http.requests.map((r) => [r.method, r.body, r.headers["Content-Type"]])).toEqual([
      ["POST", "", "application/x-www-form-urlencoded"],
    ]);
    // The FAQ was reported as changed, yet nothing was written under the notice's key; otherwise
    // the next login notice would be compared with the FAQ.
    expect(storage.getItem(NOTICE_STORAGE_KEY)).toBeNull();
  });

  it.each([
    ["unreachable", "network-error" as const],
    ["answering an error status", { status: 502, text: "bad gateway" }],
    ["answering something that is not JSON", { text: "<html>" }],
  ])("a service %s gives an empty list", (_what, reply) => {
    freshRun();
    installFakeHttp().on(NOTICE, reply);
    const c = calls();
    useServices().downLoadNotice(c.cb, null);
    clock.advance(1);
    // One call with one argument, an empty list, and no flag: a failed service still lets the
    // caller go on.
    expect(c.seen).toEqual([[[]]]);
  });

  it("without a notice address the callback runs at once without data", () => {
    freshRun();
    const c = calls();
    new DefaultPlatform().downLoadNotice(c.cb, null);
    // One call without arguments, unlike the empty list that a failing service gives.
    expect(c.seen).toEqual([[]]);
  });

  it("with storage unavailable every notice counts as new", () => {
    freshRun();
    // Both reading and writing throw here. The failed read must count as nothing stored, and the
    // failed write must not keep the list from the callback.
    storage.setStorageBackend({
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("denied");
      },
      removeItem() {},
      clear() {},
    });
    installFakeHttp().on(NOTICE, { json: LIST });
    const c = calls();
    const p = useServices();
    p.downLoadNotice(c.cb, null);
    clock.advance(1);
    expect(c.seen).toEqual([[LIST, true]]);
  });

  it("two requests in flight each get their own answer", () => {
    freshRun();
    // Held requests stay open until the test answers them, which lets it choose the order of the
    // answers.
    const http = installFakeHttp().on(NOTICE, "hold").on(`${NOTICE}&faq=1`, "hold");
    const p = useServices();
    const notice = calls();
    const faq = calls();
    p.downLoadNotice(notice.cb, null, "0");
    p.downLoadNotice(faq.cb, null, "1");
    // The later request is answered first. If the adapter kept a single pending callback or
    // request kind, the FAQ would land in the notice's callback.
    http.requests[1].respond({ json: ["faq"] });
    http.requests[0].respond({ json: ["notice"] });
    clock.advance(1);
    expect([notice.seen, faq.seen]).toEqual([[[["notice"], true]], [[["faq"], true]]]);
  });
});

describe("world status", () => {
  it("without a status address every world is open, at once", () => {
    freshRun();
    const c = calls();
    new DefaultPlatform().getSvrStatus(3, c.cb, null);
    // With no address there is nothing to ask, so the status 0 arrives inside the call, before any
    // clock advance.
    expect(c.seen).toEqual([[0]]);
  });

  // A world counts as open only on a readable status 0. No answer, a missing status field or a
  // text that is not JSON gives 1, so a broken status service closes the world instead of opening
  // it.
  it.each([
    ["open", { json: { status: 0 } }, 0],
    ["under maintenance", { json: { status: 1 } }, 1],
    ["unreachable (counts as maintenance)", "network-error" as const, 1],
    ["without a readable status", { json: { ok: true } }, 1],
    ["not JSON", { text: "maintenance" }, 1],
  ])("a world %s", (_what, reply, status) => {
    freshRun();
    const http = installFakeHttp().on(`${OP}/status?svr=3`, reply);
    const c = calls();
    useServices().getSvrStatus(3, c.cb, null);
    clock.advance(1);
    expect(c.seen).toEqual([[status]]);
    // A failed status request is not repeated.
    expect(http.requests).toHaveLength(1);
  });

  it("the world id is appended encoded", () => {
    freshRun();
    const http = installFakeHttp();
    useServices().getSvrStatus("3&x=1", () => {}, null);
    // The request is already recorded before the clock moves, so no answer is needed. A raw & in
    // the id would have added a parameter x.
    expect(http.requests[0].url).toBe(`${OP}/status?svr=3%26x%3D1`);
  });
});
