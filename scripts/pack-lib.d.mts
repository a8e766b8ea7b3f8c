import type { Plugin } from "vite";

/** The member of lib.cfg that the boot page runs. */
export declare const LIB_MEMBER: string;
/** The archive of the core's parts. */
export declare const CORE_ARCHIVE: string;
/** The archive of the late chunks. */
export declare const LATE_ARCHIVE: string;
/** A bundler chunk as the body of a function of its dependencies' exports. */
export interface Chunk {
  file: string;
  deps: string[];
  body: string;
}
/** Packs chunks, in their order, into parts of consecutive chunks of at most `maxBytes` (a larger chunk alone). */
export declare function packParts(chunks: Chunk[], maxBytes: number): Chunk[][];
/** The order in which the loader hands the parts to the browser to compile. */
export declare function compileOrder(parts: Chunk[][]): Chunk[][];
/** Splits the chunks into the core's (the entry and what it imports, dependencies first) and the late ones. */
export declare function linkChunks(chunks: Map<string, Chunk>, entry: string): { boot: Chunk[]; late: Chunk[] };
/** Builds the game script and packs it into `outDir`/lib.cfg; writes main.cfg and the page's digest. */
export declare function packLib(opts?: {
  root?: string;
  outDir?: string;
  log?: (line: string) => void;
}): Promise<{ digest: string; script: number; archive: number; archiveGzip: number }>;
/** Sets the content of the page's digest tag of a member; throws when the page has no such tag. */
export declare function writePageDigest(file: string, member: string, digest: string): void;
/** Adds a preload link for an archive to the page, once. */
export declare function writePreload(file: string, archive: string): void;
/** The Vite plugin that packs after every build. */
export declare function libArchive(): Plugin;
/** The game script's module aliases: long.js resolves to an empty module. */
export declare function scriptAliases(root?: string): { find: RegExp; replacement: string }[];
/** The config archive's path in the versioned resource folder, or null. */
export declare function configArchivePath(root: string): string | null;
