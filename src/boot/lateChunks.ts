/**
 * The late chunks of the game script: the feature areas' code, which the boot script leaves out. The boot
 * script carries the archive that holds them and each member's SHA-256 digest (the page's digest of the
 * boot script covers that table); a dynamic import of a late chunk fetches the archive once, checks the
 * member against its digest and only then runs it. A member that is missing or does not match never runs:
 * the import rejects, and the areas it holds stay stand-ins.
 */
import { ArchiveError, verifiedMember } from "./scriptArchive";
import { readMembersNative } from "./zipMembers";

/** What the boot script carries about the late chunks: their archive (with its version query) and digests. */
export interface LateChunkTable {
  archive: string;
  members: Readonly<Record<string, string>>;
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
    const label = `${table.archive.replace(/\?.*$/, "")}/${name}`;
    const digest = table.members[name];
    if (digest === undefined) throw new ArchiveError("member", `${label}: the boot script holds no digest for it`);
    // Every member comes from one download of the archive.
    if (archive?.path !== table.archive) archive = { path: table.archive, bytes: host.fetchArchive(table.archive) };
    const [member] = await readMembersNative(await archive.bytes, [name], label);
    const checked = await verifiedMember(member, digest, label);
    await host.run(checked, name, define);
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
