/**
 * The page's loader of late chunks: the archive from the page's own origin, each member run from its own
 * script element, on which it finds `define`.
 */
import { ARCHIVE_TIMEOUT } from "./bootConfig";
import { type ChunkExports, type DefineChunk, type LateChunkTable, lateChunkLoader } from "./lateChunks";
import { BootPhase, phaseEnd, phaseStart } from "./profile";
import { runScript } from "./runScript";
import { fetchArchive } from "./scriptArchive";

/** Where a late member finds its loader: a field of its own script element. */
const DEFINE_FIELD = "__defineChunk$";

const loader = lateChunkLoader({
  fetchArchive(path) {
    phaseStart(BootPhase.AREAS_FETCH);
    const bytes = fetchArchive(path, location.href, (url, init) => fetch(url, init), ARCHIVE_TIMEOUT);
    bytes.then(() => phaseEnd(BootPhase.AREAS_FETCH)).catch(() => {});
    return bytes;
  },
  async run(member, name, define) {
    phaseStart(BootPhase.AREAS_EVAL);
    await runScript(member, name, (el) => {
      (el as unknown as Record<string, DefineChunk>)[DEFINE_FIELD] = define;
    });
    phaseEnd(BootPhase.AREAS_EVAL);
  },
});

/** The exports of a late chunk; the boot script's dynamic imports call it. */
export function loadLateChunk(
  name: string,
  table: LateChunkTable,
  chunks: ChunkExports,
  define: DefineChunk,
): Promise<unknown> {
  return loader.load(name, table, chunks, define);
}
