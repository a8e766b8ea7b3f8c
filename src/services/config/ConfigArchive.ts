/**
 * The opened config archive. Entries are inflated one at a time when first asked for, so opening
 * an archive costs a walk of its directory, not the inflation of every table.
 */
import { unzipSync } from "fflate";

/** No shipped table comes near this; a larger entry is refused rather than inflated. */
export const MAX_ENTRY_BYTES = 32 * 1024 * 1024;

const utf8 = new TextDecoder("utf-8", { fatal: true });

export class ConfigArchive {
  private readonly bytes: Uint8Array;
  private readonly entries = new Set<string>();

  /** Opens an archive from its bytes; throws when they are not a readable ZIP archive. */
  constructor(bytes: Uint8Array | ArrayBuffer) {
    this.bytes = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    unzipSync(this.bytes, {
      filter: (file) => {
        if (!file.name.endsWith("/")) this.entries.add(file.name);
        return false;
      },
    });
  }

  /** Whether the archive still holds the file (a file leaves it once the store has parsed it). */
  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The files still held, in archive order. */
  get names(): string[] {
    return [...this.entries];
  }

  /** The file's whole text (UTF-8), or null when the archive does not hold it; throws on a damaged entry. */
  readText(name: string): string | null {
    if (!this.entries.has(name)) return null;
    const out = unzipSync(this.bytes, {
      filter: (file) => {
        if (file.name !== name) return false;
        if (file.originalSize > MAX_ENTRY_BYTES) throw new Error(`entry of ${file.originalSize} bytes is too large`);
        return true;
      },
    });
    const data = out[name];
    return data ? utf8.decode(data) : null;
  }

  /** Drops the file from the archive; later reads find nothing. */
  remove(name: string): boolean {
    return this.entries.delete(name);
  }
}
