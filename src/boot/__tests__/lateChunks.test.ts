import { createHash } from "node:crypto";
import { zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type ChunkExports,
  type CoreTable,
  type DefineChunk,
  type LateChunkTable,
  lateChunkLoader,
  loadCore,
} from "../lateChunks";
import { type FetchFn, fetchArchive } from "../scriptArchive";

/**
 * Digests are taken over these uncompressed bytes, so the level an archive is zipped with has no
 * effect on them.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
const sha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

/** A late member as the build writes it: it hands its chunk to the loader through its script element. */
const member = (name: string, marker: string) =>
  bytes(
    `"use strict";document.currentScript.__defineChunk$(${JSON.stringify(name)},["lib.min.js"],function(__dep$0){` +
      `ran.push(${JSON.stringify(marker)});return{mainArea:__dep$0.shell+"/main"}});`,
  );

/** The boot script's side: its chunks, its `define`, a loader over a fake page that counts fetches and runs. */
function page(archive: Record<string, Uint8Array>, digests: Record<string, string>) {
  const ran: string[] = [];
  const fetched: string[] = [];
  // Every late member made by `member` depends on this chunk and reads `shell` from it, which is
  // how "shell/main" proves that the dependency was passed in.
  const chunks: ChunkExports = { "lib.min.js": { shell: "shell" } };
  // Dependencies are looked up by name at the moment of definition, so a chunk has to be in the
  // table before another that needs it is defined.
  const define: DefineChunk = (name, deps, body) => {
    chunks[name] = body(...deps.map((d) => chunks[d]));
  };
  const zip = zipSync(archive, { level: 9 });
  const loader = lateChunkLoader({
    async fetchArchive(path) {
      fetched.push(path);
      return zip;
    },
    async run(code, _name, def) {
      // The parameter names `document` and `ran` shadow any globals, so the member's text finds
      // the fake script element and the log without a page.
      new Function("document", "ran", new TextDecoder().decode(code))({ currentScript: { __defineChunk$: def } }, ran);
    },
  });
  const table: LateChunkTable = { archive: "areas.cfg?v=1", members: digests };
  return { ran, fetched, load: (name: string) => loader.load(name, table, chunks, define) };
}

describe("late chunks", () => {
  it("runs a member whose digest matches, once, from one download of the archive", async () => {
    const areas = member("areas.js", "areas");
    const other = member("other.js", "other");
    const p = page({ "areas.js": areas, "other.js": other }, { "areas.js": sha(areas), "other.js": sha(other) });
    // The loads start together, before any has finished. Two calls for one name must share a
    // single result, which `toBe` checks by identity, and all three must share one download.
    const [a, b, c] = await Promise.all([p.load("areas.js"), p.load("areas.js"), p.load("other.js")]);
    expect(a).toEqual({ mainArea: "shell/main" });
    expect(b).toBe(a);
    expect(c).toEqual({ mainArea: "shell/main" });
    // Each once; the two members are checked apart, so either may run first.
    expect([...p.ran].sort()).toEqual(["areas", "other"]);
    expect(p.fetched).toEqual(["areas.cfg?v=1"]);
  });

  it.each([
    ["a member changed after the build", { "areas.js": member("areas.js", "forged") }, "digest"],
    ["a member the archive lacks", { "else.js": member("else.js", "else") }, "member"],
  ])("refuses %s and runs nothing of it", async (_what, archive, kind) => {
    // The digest belongs to the genuine member. The forged one has the same name and differs only
    // in its marker, so nothing but the digest check can tell them apart.
    const p = page(archive, { "areas.js": sha(member("areas.js", "areas")) });
    await expect(p.load("areas.js")).rejects.toMatchObject({ kind });
    expect(p.ran).toEqual([]);
  });

  it("refuses a chunk the boot script holds no digest for", async () => {
    const areas = member("areas.js", "areas");
    // The archive does hold the member; only the digest table is empty. `fetched` must stay empty
    // too, so the refusal comes before any download.
    const p = page({ "areas.js": areas }, {});
    await expect(p.load("areas.js")).rejects.toMatchObject({ kind: "member" });
    expect([p.ran, p.fetched]).toEqual([[], []]);
  });
});

/** A core part as the build writes it: it hands over each of its chunks, whose bodies log when they run. */
const part = (chunks: [name: string, deps: string[]][]) =>
  bytes(
    `"use strict";\n${chunks
      .map(
        ([name, deps]) =>
          `document.currentScript.__defineChunk$(${JSON.stringify(name)},${JSON.stringify(deps)},(function(){` +
          `ran.push(${JSON.stringify(name)});return{name:${JSON.stringify(name)}}}));\n`,
      )
      .join("")}`,
  );

/** The core over a fake page: which parts were run, in which order their chunks ran. */
async function core(archive: Record<string, Uint8Array>, digests: Record<string, string>, order: string[]) {
  // `ran` lists chunks whose bodies executed, `runs` lists parts whose script text executed. A
  // part can be in `runs` without any of its chunks in `ran`, because running a part only hands
  // its chunk bodies over.
  const ran: string[] = [];
  const runs: string[] = [];
  const zip = zipSync(archive, { level: 9 });
  const table: CoreTable = { archive: "core.cfg?v=1", members: digests, order };
  const host = {
    fetchArchive: async () => zip,
    async run(code: Uint8Array, name: string, def: DefineChunk) {
      runs.push(name);
      new Function("document", "ran", new TextDecoder().decode(code))({ currentScript: { __defineChunk$: def } }, ran);
    },
  };
  const defined: string[] = [];
  // Both outcomes resolve: `chunks` is the list of defined names on success and the error itself
  // on failure, so a test can inspect `ran` and `runs` after a refusal as well.
  const chunks = await loadCore(host, table, (name, deps, body) => {
    defined.push(name);
    // The bodies made by `part` take no parameters, so passing the dependency names in place of
    // their exports does no harm here.
    body(...deps);
  }).then(
    () => defined,
    (err) => err,
  );
  return { ran, runs, chunks };
}

describe("the core", () => {
  // The chunks form a chain across two parts: main needs shell, and shell needs vendor from the
  // other part. Running them out of order would break a dependency.
  const one = part([["vendor.js", []]]);
  const two = part([
    ["shell.js", ["vendor.js"]],
    ["main.js", ["shell.js"]],
  ]);
  const digests = { "core-1.js": sha(one), "core-2.js": sha(two) };

  it("runs every part, then hands over their chunks in the table's order", async () => {
    const c = await core({ "core-1.js": one, "core-2.js": two }, digests, ["vendor.js", "shell.js", "main.js"]);
    // Sorted because the parts may run in either order; the order of the chunks is fixed and is
    // compared as it stands.
    expect(c.runs.sort()).toEqual(["core-1.js", "core-2.js"]);
    expect(c.chunks).toEqual(["vendor.js", "shell.js", "main.js"]);
    expect(c.ran).toEqual(["vendor.js", "shell.js", "main.js"]);
  });

  it("runs the chunks of a part that is in while a later part is still being compiled", async () => {
    const ran: string[] = [];
    const zip = zipSync({ "core-1.js": one, "core-2.js": two }, { level: 9 });
    let compiled = () => {};
    // The promise executor runs at once, so `compiled` already holds the resolver when the test
    // calls it. Until then the second part stays stuck in `run`.
    const second = new Promise<void>((resolve) => (compiled = resolve));
    const host = {
      fetchArchive: async () => zip,
      async run(code: Uint8Array, name: string, def: DefineChunk) {
        if (name === "core-2.js") await second;
        new Function("document", "ran", new TextDecoder().decode(code))(
          { currentScript: { __defineChunk$: def } },
          ran,
        );
      },
    };
    const table: CoreTable = { archive: "core.cfg?v=1", members: digests, order: ["vendor.js", "shell.js", "main.js"] };
    const defined: string[] = [];
    const done = loadCore(host, table, (name, deps, body) => {
      defined.push(name);
      body(...deps);
    });
    // Polls until the first chunk is defined. The second part is still held back at this point, so
    // reaching this state shows that the loader does not wait for all parts to be compiled.
    await vi.waitFor(() => expect(defined).toEqual(["vendor.js"]));
    compiled();
    await done;
    expect(defined).toEqual(["vendor.js", "shell.js", "main.js"]);
  });

  it.each([
    ["a part changed after the build", { "core-1.js": one, "core-2.js": part([["main.js", []]]) }, "digest"],
    ["a part the archive lacks", { "core-1.js": one }, "member"],
  ])("refuses %s: no chunk of any part runs", async (_what, archive, kind) => {
    // The first part is good in both cases, yet its chunk must not run either. A part may lag in
    // compiling, as in the test above, but all of them have to be present and match before the
    // first body runs.
    const c = await core(archive, digests, ["vendor.js", "shell.js", "main.js"]);
    expect(c.chunks).toMatchObject({ kind });
    expect(c.runs).not.toContain("core-2.js");
    expect(c.ran).toEqual([]);
  });

  it("refuses a table that names a chunk no part holds: nothing from that chunk on runs", async () => {
    // vendor.js comes before the gap and runs. shell.js is held by a part but stands after the
    // unknown name, so it must not run.
    const c = await core({ "core-1.js": one, "core-2.js": two }, digests, ["vendor.js", "else.js", "shell.js"]);
    expect(c.chunks).toMatchObject({ kind: "run" });
    expect(c.ran).toEqual(["vendor.js"]);
  });
});

/** One answer of the fake server: an archive, an error status, a reset connection, or none at all. */
type Answer = Uint8Array | 404 | "reset" | "silent";

/**
 * The late loader over the page's real fetch code and a fake server that gives `answers` in turn (the last
 * one for ever after), on vitest's fake clock; `settle` runs the clock until the load has ended.
 */
function lateOverFetch(answers: Answer[], digests: Record<string, string>) {
  const ran: string[] = [];
  const requests: { at: number; fresh: boolean }[] = [];
  const chunks: ChunkExports = { "lib.min.js": { shell: "shell" } };
  const define: DefineChunk = (name, deps, body) => {
    chunks[name] = body(...deps.map((d) => chunks[d]));
  };
  const fetchFn: FetchFn = (url, init) => {
    // The "reload" cache mode makes the browser skip its HTTP cache, so `fresh` marks the requests
    // that ask for a new copy.
    requests.push({ at: Date.now(), fresh: init.cache === "reload" });
    // The index stops at the last answer: with `[404]`, the fourth request still reads index 0.
    const answer = answers[Math.min(requests.length - 1, answers.length - 1)];
    if (answer === "reset") return Promise.reject(new TypeError("Failed to fetch"));
    if (answer === "silent")
      return new Promise((_, reject) => init.signal?.addEventListener("abort", () => reject(new Error("aborted"))));
    const body = answer === 404 ? new Uint8Array(0) : answer;
    return Promise.resolve({
      type: "basic",
      url,
      ok: answer !== 404,
      status: answer === 404 ? 404 : 200,
      arrayBuffer: async () => body.slice().buffer,
    } as unknown as Response);
  };
  const loader = lateChunkLoader({
    fetchArchive: (path, options) => fetchArchive(path, PAGE, fetchFn, options?.timeoutMs ?? 60000, options?.fresh),
    async run(code, _name, def) {
      new Function("document", "ran", new TextDecoder().decode(code))({ currentScript: { __defineChunk$: def } }, ran);
    },
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  });
  const table: LateChunkTable = { archive: "areas.cfg?v=1", members: digests };
  // Read from the fake clock, so the request times below are counted from the creation of the
  // loader.
  const began = Date.now();
  return {
    ran,
    requests: () => requests.map((r) => ({ after: r.at - began, fresh: r.fresh })),
    async load(name: string) {
      // Both outcomes become plain values straight away. A rejection that came while the clock is
      // being advanced would otherwise have no handler yet.
      const result = loader.load(name, table, chunks, define).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      let done = false;
      void result.then(() => (done = true));
      // The asynchronous advance lets promise callbacks run between timers; without it, a retry
      // that is scheduled after a rejection would not be reached.
      while (!done) await vi.advanceTimersByTimeAsync(100);
      return result;
    },
  };
}

const PAGE = "https://game.example/index.html";

describe("a late or broken late archive", () => {
  // The fake clock has to be in place before `lateOverFetch` reads the time or the loader sets a
  // timer; the real one is restored for the tests that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const areas = member("areas.js", "areas");
  const good = zipSync({ "areas.js": areas });
  const forged = zipSync({ "areas.js": member("areas.js", "forged") });
  const digests = { "areas.js": sha(areas) };

  // Answers that fail at once are followed by waits of 500, 1000 and 2000 ms, which puts the four
  // requests at 0, 500, 1500 and 3500.
  it.each([
    ["answered 404 every time", [404], "network", [0, 500, 1500, 3500]],
    ["reset every time", ["reset"], "network", [0, 500, 1500, 3500]],
    // 10 s per attempt within 20 s: a second attempt 0.5 s after the first time-out, cut short at 20 s.
    ["never answered", ["silent"], "network", [0, 10500]],
  ] as [string, Answer[], string, number[]][])(
    "%s: tried again with growing waits, then given up and nothing runs",
    async (_what, answers, kind, times) => {
      const p = lateOverFetch(answers, digests);
      const r = await p.load("areas.js");
      expect(r).toMatchObject({ error: { kind } });
      // Rounding to the nearest 100 ms tolerates small offsets and still tells the waits apart.
      expect(p.requests().map((q) => Math.round(q.after / 100) * 100)).toEqual(times);
      expect(p.ran).toEqual([]);
    },
  );

  it.each([
    ["reset once", ["reset", good] as Answer[], 2],
    ["answered 404 twice", [404, 404, good] as Answer[], 3],
  ])("%s, then answered: runs the member", async (_what, answers, count) => {
    const p = lateOverFetch(answers, digests);
    expect(await p.load("areas.js")).toEqual({ value: { mainArea: "shell/main" } });
    expect([p.requests().length, p.ran]).toEqual([count, ["areas"]]);
  });

  it("refused by its digest: fetched once more past the caches, and run when that copy matches", async () => {
    // Only the second request is marked fresh: a digest mismatch may come from a stale cached
    // copy, so asking the cache again could return the same bytes.
    const p = lateOverFetch([forged, good], digests);
    expect(await p.load("areas.js")).toEqual({ value: { mainArea: "shell/main" } });
    expect(p.requests().map((q) => q.fresh)).toEqual([false, true]);
    expect(p.ran).toEqual(["areas"]);
  });

  it("refused twice: given up without a third download; a later import starts over", async () => {
    // The first load uses up both forged answers and stops. The good one is left for the second
    // load, which shows that a refusal is not remembered: one more request, three in all.
    const p = lateOverFetch([forged, forged, good], digests);
    expect(await p.load("areas.js")).toMatchObject({ error: { kind: "digest" } });
    expect([p.requests().length, p.ran]).toEqual([2, []]);
    expect(await p.load("areas.js")).toEqual({ value: { mainArea: "shell/main" } });
    expect([p.requests().length, p.ran]).toEqual([3, ["areas"]]);
  });

  it("a download given up is not kept: the next import asks the server again", async () => {
    // Four resets use up the four attempts of the first load, so the good answer is reached only
    // if the second load sends a fifth request.
    const p = lateOverFetch(["reset", "reset", "reset", "reset", good], digests);
    expect(await p.load("areas.js")).toMatchObject({ error: { kind: "network" } });
    expect(await p.load("areas.js")).toEqual({ value: { mainArea: "shell/main" } });
    expect(p.requests().length).toBe(5);
  });
});
