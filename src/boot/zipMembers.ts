/**
 * Reads named members of a ZIP archive with the browser's own inflater (`DecompressionStream`), which
 * runs natively and off the script's critical path instead of inflating megabytes in script. A host
 * without it, or an archive this reader does not handle (ZIP64, a method other than store or deflate),
 * goes through `readMembers`.
 */
import { ArchiveError, readMembers } from "./scriptArchive";

const EOCD = 0x06054b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;

interface MemberAt {
  method: number;
  start: number;
  compressed: number;
  size: number;
}

/** Where each named member's data lies, or null when the archive needs the script reader. */
function locate(zip: Uint8Array, names: readonly string[], label: string): (MemberAt | undefined)[] | null {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  let eocd = -1;
  for (let i = zip.length - 22; i >= Math.max(0, zip.length - 22 - 0xffff); i--) {
    if (view.getUint32(i, true) === EOCD) {
      eocd = i;
      break;
    }
  }
  if (eocd < 0) throw new ArchiveError("zip", `${label}: zip异常 (no end of central directory)`);
  const count = view.getUint16(eocd + 10, true);
  let at = view.getUint32(eocd + 16, true);
  if (count === 0xffff || at === 0xffffffff) return null;
  const wanted = new Map(names.map((n, i) => [n, i]));
  const found: (MemberAt | undefined)[] = new Array(names.length);
  const decoder = new TextDecoder();
  for (let e = 0; e < count; e++) {
    if (at + 46 > zip.length || view.getUint32(at, true) !== CENTRAL)
      throw new ArchiveError("zip", `${label}: zip异常 (damaged central directory)`);
    const method = view.getUint16(at + 10, true);
    const compressed = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const skip = nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
    const local = view.getUint32(at + 42, true);
    const name = decoder.decode(zip.subarray(at + 46, at + 46 + nameLength));
    at += 46 + skip;
    const index = wanted.get(name);
    if (index === undefined) continue;
    if ((method !== 0 && method !== 8) || compressed === 0xffffffff || size === 0xffffffff) return null;
    if (local + 30 > zip.length || view.getUint32(local, true) !== LOCAL)
      throw new ArchiveError("zip", `${label}: zip异常 (damaged entry ${name})`);
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    if (start + compressed > zip.length)
      throw new ArchiveError("zip", `${label}: zip异常 (entry ${name} is cut short)`);
    found[index] = { method, start, compressed, size };
  }
  return found;
}

/**
 * Inflates a raw deflate stream. The whole member goes into the inflater in one write (fed through a
 * Blob's stream it arrives in dozens of small chunks, each a round trip); the output is read as one buffer.
 */
async function inflateRaw(data: Uint8Array): Promise<Uint8Array> {
  const inflater = new DecompressionStream("deflate-raw");
  const writer = inflater.writable.getWriter();
  const written = writer.write(data as Uint8Array<ArrayBuffer>).then(() => writer.close());
  const [out] = await Promise.all([new Response(inflater.readable).arrayBuffer(), written]);
  return new Uint8Array(out);
}

/** The named members, in the order asked, as `readMembers` gives them; a bad archive or a missing member rejects. */
export async function readMembersNative(
  archive: Uint8Array,
  names: readonly string[],
  label: string,
): Promise<Uint8Array[]> {
  if (typeof DecompressionStream !== "function" || typeof Blob !== "function" || typeof Response !== "function")
    return readMembers(archive, names, label);
  const found = locate(archive, names, label);
  if (!found) return readMembers(archive, names, label);
  return Promise.all(
    names.map(async (name, i) => {
      const m = found[i];
      if (!m) throw new ArchiveError("member", `${label}: member ${name} is missing`);
      const data = archive.subarray(m.start, m.start + m.compressed);
      if (m.method === 0) return data;
      let out: Uint8Array;
      try {
        out = await inflateRaw(data);
      } catch (err) {
        throw new ArchiveError("zip", `${label}: zip异常 (${String((err as Error)?.message ?? err)})`);
      }
      if (out.length !== m.size)
        throw new ArchiveError("zip", `${label}: zip异常 (${name} inflates to ${out.length} bytes, not ${m.size})`);
      return out;
    }),
  );
}
