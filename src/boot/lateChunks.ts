/**
 * The game script's chunks outside the boot script: the core's parts, run at start-up, and the late chunks
 * (the feature areas' code). The boot script carries each archive and each member's SHA-256 digest (the
 * page's digest of the boot script covers those tables). A dynamic import of a late chunk fetches its
 * archive once, checks the member against its digest and only then runs it. A member that is missing or
 * does not match never runs: the import rejects, and the areas it holds stay stand-ins.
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

/** What the loader needs of the page. */
export interface LateChunkHost {
  /** GETs an archive of the page's origin (rejects with an `ArchiveError`). */
  fetchArchive(path: string): Promise<Uint8Array>;
  /** Runs a checked member; the member calls `define` with its chunk. */
  run(member: Uint8Array, name: string, define: DefineChunk): Promise<void>;
}

/** A loader of late chunks; `load` is what the boot script's dynamic imports call. */
export function lateChunkLoader(host: LateChunkHost) {
  let archive: { path: string; bytes: Promise<Uint8Array> } | null = null;
  const pending = new Map<string, Promise<unknown>>();

  async function loadOne(name: string, table: LateChunkTable, chunks: ChunkExports, define: DefineChunk) {
    const label = `${archiveLabel(table.archive)}/${name}`;
    const digest = table.members[name];
    if (digest === undefined) throw new ArchiveError("member", `${label}: the boot script holds no digest for it`);
    // Every member comes from one download of the archive.
    if (archive?.path !== table.archive) archive = { path: table.archive, bytes: host.fetchArchive(table.archive) };
    await runMember(host, await archive.bytes, name, digest, label, define);
    if (!(name in chunks)) throw new ArchiveError("run", `${label} defined no chunk`);
    return chunks[name];
  }

  return {
    /** The exports of the late chunk `name`, fetched, checked and run on first use. */
    load(name: string, table: LateChunkTable, chunks: ChunkExports, define: DefineChunk): Promise<unknown> {
      if (name in chunks) return Promise.resolve(chunks[name]);
      let run = pending.get(name);
      if (!run) {
        run = loadOne(name, table, chunks, define);
        pending.set(name, run);
      }
      return run;
    },
  };
}

/** Inflates one member of an archive, checks it against its digest and only then runs it. */
async function runMember(
  host: LateChunkHost,
  archive: Uint8Array,
  name: string,
  digest: string,
  label: string,
  define: DefineChunk,
): Promise<void> {
  const [member] = await readMembersNative(archive, [name], label);
  await host.run(await verifiedMember(member, digest, label), name, define);
}

/** The archive's name without its version query, for log lines. */
function archiveLabel(archive: string): string {
  return archive.replace(/\?.*$/, "");
}

/** A chunk as a member hands it over: its name, its dependencies and its body. */
export type HeldChunk = Parameters<DefineChunk>;

/**
 * Loads the core: every part of the archive is checked and run as soon as it is inflated, all side by
 * side, so the browser compiles them at once. A part only hands over its chunks; they are returned in the
 * table's order for the caller to define, so none runs before every part is in. A part that is missing or
 * does not match rejects, and then no chunk runs at all.
 */
export async function loadCore(host: LateChunkHost, table: CoreTable): Promise<HeldChunk[]> {
  const label = archiveLabel(table.archive);
  const archive = await host.fetchArchive(table.archive);
  const held = new Map<string, HeldChunk>();
  const hold: DefineChunk = (name, deps, body) => {
    held.set(name, [name, deps, body]);
  };
  await Promise.all(
    Object.entries(table.members).map(async ([name, digest]) => {
      await runMember(host, archive, name, digest, `${label}/${name}`, hold);
    }),
  );
  return table.order.map((name) => {
    const chunk = held.get(name);
    if (!chunk) throw new ArchiveError("run", `${label}: no part holds the chunk ${name}`);
    return chunk;
  });
}
