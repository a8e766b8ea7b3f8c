/*
 * These tests cover the page's start in layers: bar, logo and scale arithmetic, hashing, archive
 * fetching and unpacking, the whole boot sequence, and last the inline watch script read out of
 * index.html. The byte fixtures at the top are shared by many tests, so a test that needs damaged
 * bytes changes a copy. The sequence tests replace network, script and engine steps with functions
 * that write to one log, which lets a single list prove the order across all of them. The watch
 * tests do much the same with a fake window and timers that fire only when told to.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { logoBox, nextBarValue } from "../bootBar";
import { BOOT_SCRIPT_TIMEOUT, BootText } from "../bootConfig";
import { type BootDeps, runBoot } from "../bootSequence";
import { canvasScaleFactor } from "../engineOptions";
import { ArchiveError, fetchArchive, readMembers, sameOriginUrl, verifiedText } from "../scriptArchive";
import { sha256Hex, sha256HexSync } from "../sha256";

const PAGE = "https://game.example/play/index.html";
/**
 * This text is hashed, zipped and decoded but not executed; the fake `runScript` in `page` only
 * searches the decoded text for the word "throw".
 */
const SCRIPT = new TextEncoder().encode("globalThis.ran = (globalThis.ran ?? 0) + 1;");
/**
 * Computed with Node's own crypto, so the expected value does not depend on the sha256 module
 * under test.
 */
const DIGEST = createHash("sha256").update(SCRIPT).digest("hex");
const LIB = zipSync({ "lib.min.js": SCRIPT });
/**
 * A ZIP without members still carries its end record, so these bytes are not empty and open as a
 * valid archive.
 */
const MAIN = zipSync({});
/** The first archive with its compressed script damaged on the way: the bytes arrive, they do not inflate. */
const CORRUPT_LIB = (() => {
  // Level 9 makes fflate deflate the member instead of storing it, so there is a compressed stream
  // to damage. The byte written below lands at offset 30 + 10 = 40; 0xff sets the block type bits
  // to 11, which deflate reserves, so the first block cannot be decoded while the ZIP headers stay
  // intact.
  const zip = zipSync({ "lib.min.js": new TextEncoder().encode("x".repeat(4000)) }, { level: 9 });
  const out = zip.slice();
  // Local header (30 bytes) and name come first; the deflate stream starts right after.
  out[30 + "lib.min.js".length] = 0xff;
  return out;
})();

/** A fetch answer as the page sees one from its own origin (or, with `type` "cors", from another). */
function answer(body: Uint8Array | string, init: { status?: number; url?: string; type?: string } = {}): Response {
  const status = init.status ?? 200;
  const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
  return {
    ok: status >= 200 && status < 300,
    status,
    type: init.type ?? "basic",
    url: init.url ?? "https://game.example/play/lib.cfg",
    // `slice` copies the bytes into a buffer of exactly their length, so the caller gets neither a
    // larger backing buffer nor a handle on the shared fixtures. The answer has no `body` stream,
    // which makes `fetchArchive` read it through this method; the streamed test further down
    // covers the other way.
    arrayBuffer: async () => bytes.slice().buffer,
  } as unknown as Response;
}

describe("loading bar and logo", () => {
  it("runs 3, 6 … 99, then 0, never showing 100 %: one sweep is 34 ticks", () => {
    const seen: number[] = [];
    let v = 0;
    // Each result is fed back in: 33 steps of 3 reach 99, and the 34th returns to 0.
    for (let i = 0; i < 34; i++) seen.push((v = nextBarValue(v)));
    expect(seen.slice(0, 3)).toEqual([3, 6, 9]);
    expect(seen.slice(-2)).toEqual([99, 0]);
    expect(Math.max(...seen)).toBe(99);
  });

  it("scales the logo box with the page width, centred across and a third down", () => {
    // At 720 wide the box is 322 across, so left is (720 - 322) / 2 = 199. At 360 everything
    // halves and left is (360 - 161) / 2 = 99.5: the values are not rounded.
    expect(logoBox(720, 1280)).toEqual({ left: 199, top: (1280 - 164) / 3, width: 322, height: 164 });
    expect(logoBox(360, 640)).toEqual({ left: 99.5, top: (640 - 82) / 3, width: 161, height: 82 });
  });

  // The factor is the device ratio divided by the context's backing store ratio, each taken as 1
  // when absent: 3 / 2 = 1.5. In the last row the unprefixed ratio of 0 counts as absent, so the
  // prefixed 4 is used and 2 / 4 = 0.5.
  it.each([
    [2, null, 2],
    [undefined, null, 1],
    [3, { webkitBackingStorePixelRatio: 2 }, 1.5],
    [2, { backingStorePixelRatio: 0, mozBackingStorePixelRatio: 4 }, 0.5],
  ])("canvas scale factor of ratio %s over %j is %s", (dpr, ctx, factor) => {
    expect(canvasScaleFactor(dpr, ctx)).toBe(factor);
  });
});

describe("sha256", () => {
  // The lengths sit around the padding edges of SHA-256, which appends one marker byte and an
  // 8-byte length to fill 64-byte blocks. 55 + 9 = 64 still fits one block, 56 spills into a
  // second, 63 to 65 straddle the block size itself, and 0 is padding alone.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000])("the fallback matches the platform's digest for %i bytes", (n) => {
    const bytes = new Uint8Array(n).map((_, i) => (i * 31 + 7) & 255);
    expect(sha256HexSync(bytes)).toBe(createHash("sha256").update(bytes).digest("hex"));
  });

  it("uses Web Crypto when the page has it", async () => {
    expect(await sha256Hex(SCRIPT)).toBe(DIGEST);
    expect(await sha256Hex(SCRIPT, undefined)).toBe(DIGEST);
  });
});

describe("script archives", () => {
  it("fetches only from the page's origin", () => {
    expect(sameOriginUrl("lib.cfg", PAGE).href).toBe("https://game.example/play/lib.cfg");
    // Each path differs from the page's origin in its own way: another host, another host that
    // inherits the page's scheme, and the same host over http, where the scheme alone makes it a
    // different origin.
    for (const path of ["https://cdn.example/lib.cfg", "//evil.example/lib.cfg", "http://game.example/lib.cfg"]) {
      expect(() => sameOriginUrl(path, PAGE)).toThrow(ArchiveError);
    }
  });

  it("asks for a same-origin GET and hands over the bytes", async () => {
    let seen: [string, RequestInit] | null = null;
    const bytes = await fetchArchive(
      "lib.cfg",
      PAGE,
      async (url, init) => {
        seen = [url, init];
        return answer(LIB);
      },
      1000,
    );
    expect(bytes).toEqual(LIB);
    expect(seen![0]).toBe("https://game.example/play/lib.cfg");
    expect(seen![1]).toMatchObject({ method: "GET", credentials: "same-origin" });
  });

  // `kind` is what callers can branch on, so the cases pin it and not the message. A 404 and a
  // rejected fetch share "network", whereas a 200 with zero bytes has a kind of its own. The
  // redirect case delivers a good archive and is refused only for where it came from.
  it.each([
    ["an HTTP error", async () => answer("gone", { status: 404 }), "network"],
    ["a network failure", async () => Promise.reject(new TypeError("Failed to fetch")), "network"],
    ["an empty body", async () => answer(new Uint8Array(0)), "empty"],
    [
      "a redirect to another origin",
      async () => answer(LIB, { type: "cors", url: "https://cdn.example/lib.cfg" }),
      "origin",
    ],
  ])("rejects %s", async (_what, fetchFn, kind) => {
    await expect(fetchArchive("lib.cfg", PAGE, fetchFn as never, 1000)).rejects.toMatchObject({ kind });
  });

  it("gives up on a request that never answers", async () => {
    // This request settles only through the abort signal, so the test would hang if `fetchArchive`
    // did not abort it. The fake rejects with "aborted", yet the expected message names the
    // time-out: the loader must replace the raw error with its own.
    const never = (_url: string, init: RequestInit) =>
      new Promise<Response>((_ok, fail) => init.signal?.addEventListener("abort", () => fail(new Error("aborted"))));
    await expect(fetchArchive("lib.cfg", PAGE, never, 5)).rejects.toMatchObject({
      kind: "network",
      message: expect.stringContaining("no answer within 5 ms"),
    });
  });

  it.each([
    ["keeps sending, part by part, past the time-out in all", 3, true],
    ["falls silent in the middle of the body", 8, false],
  ])("a body that %s: the time-out counts silence only", async (_what, gapMs, arrives) => {
    // The limit below is 6 ms. Three gaps of 3 ms add up to more than that, but each one is
    // shorter, so the body arrives; a single gap of 8 ms exceeds it.
    const parts = [LIB.slice(0, 10), LIB.slice(10, 20), LIB.slice(20)];
    const streamed = async () => {
      const body = new ReadableStream<Uint8Array>({
        async pull(c) {
          const part = parts.shift();
          if (!part) return c.close();
          // The wait comes before each part, so the first part is late as well and the silence
          // timer has to restart on every chunk received.
          await new Promise((r) => setTimeout(r, gapMs));
          c.enqueue(part);
        },
      });
      // Only `body` is supplied, without `arrayBuffer`, so the loader has to read the stream part
      // by part.
      return { ok: true, status: 200, type: "basic", url: "https://game.example/play/lib.cfg", body } as never;
    };
    const got = fetchArchive("lib.cfg", PAGE, streamed, 6);
    if (arrives) expect(await got).toEqual(LIB);
    else await expect(got).rejects.toMatchObject({ kind: "network" });
  });

  it("opens members by name and refuses a missing member or a file that is no archive", async () => {
    expect(await readMembers(LIB, ["lib.min.js"], "lib.cfg")).toEqual([SCRIPT]);
    // With no names asked for, the call still checks that the file is an archive: the empty ZIP
    // passes here, and plain script bytes are refused with "zip" below.
    expect(await readMembers(MAIN, [], "main.cfg")).toEqual([]);
    await expect(readMembers(LIB, ["other.js"], "lib.cfg")).rejects.toMatchObject({ kind: "member" });
    await expect(readMembers(SCRIPT, [], "main.cfg")).rejects.toMatchObject({ kind: "zip" });
  });

  it("hands over a member only when it matches the page's digest", async () => {
    // The upper-case digest must match too, so the comparison may not depend on the case of the
    // hex digits.
    expect(await verifiedText(SCRIPT, DIGEST.toUpperCase(), "lib")).toContain("globalThis.ran");
    const tampered = SCRIPT.slice();
    // Flipping one bit of the copy is enough to change the digest; the shared `SCRIPT` stays as it
    // was for the other tests.
    tampered[0] ^= 1;
    await expect(verifiedText(tampered, DIGEST, "lib")).rejects.toMatchObject({ kind: "digest" });
    await expect(verifiedText(SCRIPT, "", "lib")).rejects.toMatchObject({ kind: "digest" });
  });
});

/** A page whose archives are served from a table; records what the boot sequence does. */
function page(files: Record<string, Uint8Array | Error>, digest = DIGEST) {
  const log: string[] = [];
  const deps: BootDeps = {
    screen: { setStatus: (t) => log.push(`status ${t}`), fail: (t) => log.push(`fail ${t}`) },
    // The table is keyed by the exact path, query included, so a wrong version string shows up as
    // a missing file. An absent key rejects as a 404 would, and an `Error` in the table is thrown
    // as it is.
    fetchArchive: async (path) => {
      log.push(`fetch ${path}`);
      const f = files[path];
      if (!f) throw new ArchiveError("network", `${path}: HTTP 404`);
      if (f instanceof Error) throw f;
      return f;
    },
    digestOf: (member) => (member === "lib.min.js" ? digest : ""),
    // The run is logged before the script can throw, so a "run" line means that execution was
    // attempted, not that it succeeded.
    runScript: async (member, name) => {
      log.push(`run ${name}`);
      if (new TextDecoder().decode(member).includes("throw")) throw new Error("script failed");
    },
    startEngine: () => void log.push("start engine"),
    logError: (m) => log.push(`error ${m}`),
  };
  return { deps, log };
}

describe("boot sequence", () => {
  it("runs the verified script, fetches the second archive with the page version, then starts the engine", async () => {
    const { deps, log } = page({ "lib.cfg": LIB, "main.cfg?v=1.0.0": MAIN });
    expect(await runBoot(deps, "1.0.0")).toBe("started");
    // Both fetches are logged before the run: the second download does not wait for the first
    // script to execute. The engine starts only after the script has run and the second archive is
    // in.
    expect(log).toEqual([
      `status ${BootText.LOAD_LIB}`,
      "fetch lib.cfg",
      "fetch main.cfg?v=1.0.0",
      "run lib.min.js",
      `status ${BootText.LOAD_MAIN}`,
      "start engine",
      `status ${BootText.INIT}`,
    ]);
  });

  it("runs nothing and says so when the script does not match the digest", async () => {
    // The archive is well formed and only its content differs from the digest. The second archive
    // is absent from the table as well, yet the check failure is the line that must be shown last.
    const { deps, log } = page({ "lib.cfg": zipSync({ "lib.min.js": new TextEncoder().encode("evil()") }) });
    expect(await runBoot(deps, "1.0.0")).toBe("failed");
    expect(log.some((l) => l.startsWith("run "))).toBe(false);
    expect(log.at(-1)).toBe(`fail ${BootText.FAIL_CHECK}`);
  });

  // The line shown depends on how far the bytes got: an archive that never arrived gives
  // FAIL_LOAD, one that arrived but cannot be opened or inflated gives FAIL_CHECK.
  it.each([
    ["the first archive is missing", { "main.cfg?v=1.0.0": MAIN }, BootText.FAIL_LOAD],
    ["the second archive is missing", { "lib.cfg": LIB }, BootText.FAIL_LOAD],
    ["the second archive is no ZIP archive", { "lib.cfg": LIB, "main.cfg?v=1.0.0": SCRIPT }, BootText.FAIL_CHECK],
    [
      "the first archive arrived but is no ZIP archive",
      { "lib.cfg": SCRIPT, "main.cfg?v=1.0.0": MAIN },
      BootText.FAIL_CHECK,
    ],
    [
      "the first archive's script does not inflate",
      { "lib.cfg": CORRUPT_LIB, "main.cfg?v=1.0.0": MAIN },
      BootText.FAIL_CHECK,
    ],
  ])("stops with a failure line when %s", async (_what, files, line) => {
    const { deps, log } = page(files);
    expect(await runBoot(deps, "1.0.0")).toBe("failed");
    expect(log.at(-1)).toBe(`fail ${line}`);
    expect(log).not.toContain("start engine");
    expect(log.some((l) => l.startsWith("error "))).toBe(true);
  });

  it("stops with the start failure line when the script throws or the engine does not start", async () => {
    const bad = new TextEncoder().encode("throw 1");
    // The throwing script gets its own matching digest; with the default one it would be refused
    // before running and show FAIL_CHECK instead.
    const badDigest = createHash("sha256").update(bad).digest("hex");
    const thrown = page({ "lib.cfg": zipSync({ "lib.min.js": bad }), "main.cfg?v=1.0.0": MAIN }, badDigest);
    expect(await runBoot(thrown.deps, "1.0.0")).toBe("failed");
    expect(thrown.log.at(-1)).toBe(`fail ${BootText.FAIL_START}`);

    const noEngine = page({ "lib.cfg": LIB, "main.cfg?v=1.0.0": MAIN });
    noEngine.deps.startEngine = async () => Promise.reject(new Error("no runEngine"));
    expect(await runBoot(noEngine.deps, "1.0.0")).toBe("failed");
    expect(noEngine.log.at(-1)).toBe(`fail ${BootText.FAIL_START}`);
  });

  it("says the check failed when the game script refuses one of its own parts", async () => {
    const refused = page({ "lib.cfg": LIB, "main.cfg?v=1.0.0": MAIN });
    // Thrown by the boot script's copy of the class: known by its name and kind.
    const err = Object.assign(new Error("core.cfg/core-1.js: digest …"), { name: "ArchiveError", kind: "digest" });
    // The error is a plain `Error` carrying a name and a kind, so an `instanceof` test in the boot
    // sequence would miss it and show FAIL_START, as for the rejected engine start above.
    refused.deps.startEngine = async () => Promise.reject(err);
    expect(await runBoot(refused.deps, "1.0.0")).toBe("failed");
    expect(refused.log.at(-1)).toBe(`fail ${BootText.FAIL_CHECK}`);
  });
});

/** Runs the page's inline watch of the boot script against a small fake page; the clock is driven by hand. */
function watchedPage() {
  const html = readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8");
  // The pattern takes only script tags without attributes, so tags with a `src` or `type` are left
  // out. Exactly one must remain, because the code below runs the first match.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(1);
  const status = { textContent: "首次加载时间稍长,请耐心等待..." };
  const classes = new Set<string>();
  const box = { classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) } };
  const timers = new Map<number, { fn: () => void; ms: number }>();
  const listeners: ((e: { target: unknown }) => void)[] = [];
  const errors: string[] = [];
  const window: Record<string, unknown> = {
    // Only capturing error listeners are kept. Load errors of scripts and images do not bubble, so
    // on a real page a window listener sees them in the capture phase alone.
    addEventListener: (type: string, fn: (e: { target: unknown }) => void, capture: boolean) => {
      if (type === "error" && capture) listeners.push(fn);
    },
    removeEventListener: (_type: string, fn: (e: { target: unknown }) => void) => {
      listeners.splice(listeners.indexOf(fn), 1);
    },
  };
  let nextTimer = 1;
  // The script runs in a fresh context that holds just these names, so a use of any other page
  // global throws here.
  runInNewContext(inline[0], {
    window,
    document: { getElementById: (id: string) => ({ bootStatus: status, loadingBg: box })[id] ?? null },
    setTimeout: (fn: () => void, ms: number) => {
      timers.set(nextTimer, { fn, ms });
      return nextTimer++;
    },
    clearTimeout: (id: number) => timers.delete(id),
    console: { error: (line: string) => errors.push(line) },
  });
  // The list is copied first because a listener may remove itself while it is being called.
  const dispatch = (target: unknown) => {
    for (const fn of [...listeners]) fn({ target });
  };
  return {
    status,
    classes,
    errors,
    timers,
    done: () => (window.bootWatch as { done(): void }).done(),
    // Fires every timer still registered, whatever its delay, and leaves it in the table; a timer
    // cleared by the script is gone and does not fire.
    elapse: () => {
      for (const t of [...timers.values()]) t.fn();
    },
    scriptFails: (src: string) => dispatch({ tagName: "SCRIPT", src }),
    imageFails: () => dispatch({ tagName: "IMG", src: "logo.png" }),
  };
}

describe("the page's watch of the boot script", () => {
  it("shows the failure line when the boot script has not started within the time-out", () => {
    const p = watchedPage();
    expect([...p.timers.values()].map((t) => t.ms)).toEqual([BOOT_SCRIPT_TIMEOUT]);
    // An image failure reaches the same listener as a script failure, so the watch has to tell
    // them apart by the target.
    p.imageFails();
    expect(p.status.textContent).toBe("首次加载时间稍长,请耐心等待...");
    p.elapse();
    expect(p.status.textContent).toBe(BootText.FAIL_LOAD);
    expect(p.classes.has("failed")).toBe(true);
    expect(p.errors).toEqual([`[boot] the boot script did not start within ${BOOT_SCRIPT_TIMEOUT} ms`]);
  });

  it("shows the failure line at once when the boot script fails to load", () => {
    const p = watchedPage();
    p.scriptFails("https://game.example/assets/main.js");
    expect(p.status.textContent).toBe(BootText.FAIL_LOAD);
    expect(p.errors).toEqual(["[boot] a boot script did not load: https://game.example/assets/main.js"]);
    // The time-out firing after a reported load failure must not add a second error.
    p.elapse();
    expect(p.errors).toHaveLength(1);
  });

  it("stands down once the boot script runs, and gives the screen back to a boot script that came late", () => {
    const started = watchedPage();
    started.done();
    expect(started.timers.size).toBe(0);
    // A script error after `done` must change nothing: text, classes and errors are all compared
    // with their starting state.
    started.scriptFails("x.js");
    expect([started.status.textContent, started.classes.size, started.errors]).toEqual([
      "首次加载时间稍长,请耐心等待...",
      0,
      [],
    ]);
    const late = watchedPage();
    late.elapse();
    // Emptying the array drops the expected time-out error; what matters next is that `done` takes
    // the "failed" class off again.
    late.errors.length = 0;
    late.done();
    expect(late.classes.has("failed")).toBe(false);
  });
});
