/**
 * The game script's chunks outside the boot script: the core's parts, run at start-up, and the late chunks
 * (the feature areas' code). The boot script carries each archive and each member's SHA-256 digest (the
 * page's digest of the boot script covers those tables). A dynamic import of a late chunk fetches its
 * archive once, checks the member against its digest and only then runs it. A download that fails is tried
 * again a few times with growing waits; an archive whose member is refused is fetched once more past the
 * caches. A member that is missing or does not match never runs: the import rejects, and a later import
 * of the same chunk starts over.
 */
import { ArchiveError, verifiedMember } from "./scriptArchive";
import { readMembersNative } from "./zipMembers";

/** What the boot script carries about the late chunks: their archive (with its version query) and digests. */
export interface LateChunkTable {
  archive: string;
  members: Readonly<Record<string, string>>;
}

/**
 * What the boot script carries about the game script's core: the archive of its parts, their digests, and
 * every chunk the parts hold, in the order the chunks are defined (dependencies first).
 */
export interface CoreTable extends LateChunkTable {
  order: readonly string[];
}

/** The exports of the chunks defined so far, by file name. */
export type ChunkExports = Record<string, unknown>;

/** Defines a chunk from its dependencies' exports (the boot script's `define`). */
export type DefineChunk = (name: string, deps: readonly string[], body: (...deps: unknown[]) => unknown) => void;

/** How one download of an archive goes: its time-out, and whether it skips the browser's caches. */
export interface FetchOptions {
  timeoutMs?: number;
  fresh?: boolean;
}

/** What the loader needs of the page. */
export interface LateChunkHost {
  /** GETs an archive of the page's origin (rejects with an `ArchiveError`). */
  fetchArchive(path: string, options?: FetchOptions): Promise<Uint8Array>;
  /** Runs a checked member; the member calls `define` with its chunk. */
  run(member: Uint8Array, name: string, define: DefineChunk): Promise<void>;
  /** Resolves after `ms` milliseconds (the page's timer; tests pass a fake clock). */
  wait?(ms: number): Promise<void>;
  /** Milliseconds on a steady clock. */
  now?(): number;
}

/** How a failed download of the late archive is tried again. */
export interface RetryPolicy {
  /** Waits before the second, third … attempt; one attempt more than there are waits. */
  waits: readonly number[];
  /** Time-out of one attempt: how long it may hear nothing (before the answer, or between parts of the body). */
  attemptMs: number;
  /** No attempt runs past this long after the first began. */
  deadlineMs: number;
}

/** The late archive: four attempts at most, 0.5, 1 and 2 s apart, all within 20 s. */
export const LATE_RETRY: RetryPolicy = { waits: [500, 1000, 2000], attemptMs: 10000, deadlineMs: 20000 };

/** Failures of a download that another attempt may mend (a lost connection, an error status, a time-out). */
function mendable(err: unknown): boolean {
  return err instanceof ArchiveError && (err.kind === "network" || err.kind === "empty");
}

/** Failures of bytes that arrived but do not hold the member as built (damaged, stale or forged). */
function refused(err: unknown): boolean {
  return err instanceof ArchiveError && (err.kind === "digest" || err.kind === "zip" || err.kind === "member");
}

const pageWait = (ms: number) => new Promise<void>((resolve) => globalThis.setTimeout(resolve, ms));
const pageNow = () => globalThis.performance.now();

/** Downloads an archive, trying again after a mendable failure while the policy allows. */
export async function fetchWithRetry(
  host: LateChunkHost,
  path: string,
  policy: RetryPolicy,
  fresh = false,
): Promise<Uint8Array> {
  const now = host.now ?? pageNow;
  const wait = host.wait ?? pageWait;
  const began = now();
  for (let attempt = 0; ; attempt++) {
    const left = policy.deadlineMs - (now() - began);
    try {
      return await host.fetchArchive(path, { timeoutMs: Math.max(1, Math.min(policy.attemptMs, left)), fresh });
    } catch (err) {
      const pause = policy.waits[attempt];
      if (!mendable(err) || pause === undefined || now() - began + pause >= policy.deadlineMs) throw err;
      await wait(pause);
    }
  }
}

/** A loader of late chunks; `load` is what the boot script's dynamic imports call. */
export function lateChunkLoader(host: LateChunkHost, policy: RetryPolicy = LATE_RETRY) {
  type Download = { path: string; bytes: Promise<Uint8Array>; fresh: boolean };
  let archive: Download | null = null;
  const pending = new Map<string, Promise<unknown>>();

  /** The download of the archive every member comes from; a new one when none is kept (or `fresh` asks). */
  function download(path: string, fresh: boolean): Download {
    if (archive?.path === path && (!fresh || archive.fresh)) return archive;
    const next: Download = { path, bytes: fetchWithRetry(host, path, policy, fresh), fresh };
    archive = next;
    // A failed download is not kept: the next import asks again.
    next.bytes.catch(() => {
      if (archive === next) archive = null;
    });
    return next;
  }

  /** The checked member; an archive that arrived but whose member is refused is fetched once more. */
  async function checkedMember(path: string, name: string, digest: string, label: string): Promise<Uint8Array> {
    const first = download(path, false);
    try {
      return await memberOf(await first.bytes, name, digest, label);
    } catch (err) {
      if (!refused(err)) throw err;
      if (archive === first) archive = null;
    }
    const again = download(path, true);
    try {
      return await memberOf(await again.bytes, name, digest, label);
    } catch (err) {
      if (archive === again) archive = null;
      throw err;
    }
  }

  async function loadOne(name: string, table: LateChunkTable, chunks: ChunkExports, define: DefineChunk) {
    const label = `${archiveLabel(table.archive)}/${name}`;
    const digest = table.members[name];
    if (digest === undefined) throw new ArchiveError("member", `${label}: the boot script holds no digest for it`);
    const member = await checkedMember(table.archive, name, digest, label);
    await host.run(member, name, define);
    if (!(name in chunks)) throw new ArchiveError("run", `${label} defined no chunk`);
    return chunks[name];
  }

  return {
    /** The exports of the late chunk `name`, fetched, checked and run on first use. */
    load(name: string, table: LateChunkTable, chunks: ChunkExports, define: DefineChunk): Promise<unknown> {
      if (name in chunks) return Promise.resolve(chunks[name]);
      let run = pending.get(name);
      if (!run) {
        const mine = loadOne(name, table, chunks, define);
        pending.set(name, mine);
        // A failed load is forgotten, so the next import of the chunk tries again.
        mine.catch(() => {
          if (pending.get(name) === mine) pending.delete(name);
        });
        run = mine;
      }
      return run;
    },
  };
}

/** Inflates one member of an archive and hands it over only when it matches its digest. */
async function memberOf(archive: Uint8Array, name: string, digest: string, label: string): Promise<Uint8Array> {
  const [member] = await readMembersNative(archive, [name], label);
  return verifiedMember(member, digest, label);
}

/** The archive's name without its version query, for log lines. */
function archiveLabel(archive: string): string {
  return archive.replace(/\?.*$/, "");
}

/** A chunk as a member hands it over: its name, its dependencies and its body. */
export type HeldChunk = Parameters<DefineChunk>;

/**
 * Loads the core and defines its chunks with `define`. The parts are inflated one after the other in the
 * table's order (the build's: first the part whose compiling would keep the chunks after it waiting
 * longest) and each goes to the browser as soon as its digest matches, so the browser compiles the first
 * while the next is still being inflated. A part only hands over its chunks. Once every part has matched
 * its digest, the chunks are defined in the table's order (dependencies first) as soon as the parts
 * holding them have run, so the chunks of the parts compiled first run while the browser still compiles
 * the rest. A part that is missing or does not match rejects,
 * and then no chunk runs at all; so does a table that names a chunk no part holds, from that chunk on.
 */
export async function loadCore(host: LateChunkHost, table: CoreTable, define: DefineChunk): Promise<void> {
  const label = archiveLabel(table.archive);
  const archive = await host.fetchArchive(table.archive);
  const held = new Map<string, HeldChunk>();
  const hold: DefineChunk = (name, deps, body) => {
    held.set(name, [name, deps, body]);
  };
  let allChecked = false;
  let broken = false;
  let next = 0;
  /**
   * Defines the chunks, in order, whose parts have run; none before every part has matched its digest,
   * and none after a chunk that failed.
   */
  const defineReady = () => {
    if (!allChecked || broken) return;
    while (next < table.order.length) {
      const chunk = held.get(table.order[next]);
      if (!chunk) return;
      next++;
      try {
        define(...chunk);
      } catch (err) {
        broken = true;
        throw err;
      }
    }
  };
  const checks: Promise<Uint8Array>[] = [];
  const runs: Promise<void>[] = [];
  for (const [name, digest] of Object.entries(table.members)) {
    const partLabel = `${label}/${name}`;
    const [member] = await readMembersNative(archive, [name], partLabel);
    const check = verifiedMember(member, digest, partLabel);
    checks.push(check);
    const run = check.then((m) => host.run(m, name, hold)).then(defineReady);
    // A failure is reported once, through the check or the wait for every run below.
    run.catch(() => {});
    runs.push(run);
  }
  await Promise.all(checks);
  allChecked = true;
  defineReady();
  await Promise.all(runs);
  if (next < table.order.length)
    throw new ArchiveError("run", `${label}: no part holds the chunk ${table.order[next]}`);
}
