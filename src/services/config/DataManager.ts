/**
 * The config table store: each table file is parsed on its first request, kept, and dropped from the
 * archive. Callers receive the cached object itself. A file that is missing or malformed is reported
 * once per archive and then read as absent; nothing here throws into a feature.
 */
import { logError, logWarn } from "../../engine/log";
import { ConfigArchive } from "./ConfigArchive";
import { tableShapeFault } from "./tableShape";
import type { ConfigFile } from "./types";

export class DataManager {
  private archive: ConfigArchive | null = null;
  /** File name → parsed file; null records a file already reported missing or malformed. */
  private readonly cache = new Map<string, ConfigFile | null>();

  /** The opened archive, absent until the login panel sets one. Setting it empties the cache. */
  get zipDatas(): ConfigArchive | null {
    return this.archive;
  }

  set zipDatas(archive: ConfigArchive | null) {
    this.archive = archive;
    this.cache.clear();
  }

  /**
   * Opens archive bytes and makes them the store's archive. Bytes that are not a ZIP archive are
   * reported and leave the store empty (every table then reads as absent); returns whether it opened.
   */
  loadZip(bytes: Uint8Array | ArrayBuffer): boolean {
    try {
      this.zipDatas = new ConfigArchive(bytes);
      return true;
    } catch (err) {
      logError("config archive cannot be opened; every table reads as absent", err);
      this.zipDatas = null;
      return false;
    }
  }

  /** The parsed file (its one member holds the table), or null while no archive is set or the file is unusable. */
  getData<T = ConfigFile>(fileName: string): T | null {
    const archive = this.archive;
    if (!archive) return null;
    let file = this.cache.get(fileName);
    if (file === undefined) {
      file = parseFile(archive, fileName);
      this.cache.set(fileName, file);
    }
    return file as T | null;
  }
}

function parseFile(archive: ConfigArchive, fileName: string): ConfigFile | null {
  let text: string | null;
  try {
    text = archive.readText(fileName);
  } catch (err) {
    archive.remove(fileName);
    logError(`config table ${fileName} cannot be read from the archive; treated as absent`, err);
    return null;
  }
  if (text === null) {
    logWarn(`config table ${fileName} is not in the archive`);
    return null;
  }
  archive.remove(fileName);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    logError(`config table ${fileName} is not valid JSON; treated as absent`, err);
    return null;
  }
  const fault = tableShapeFault(fileName, parsed);
  if (fault) {
    logError(`config table ${fileName} ${fault}; treated as absent`);
    return null;
  }
  return parsed as ConfigFile;
}

let instance: DataManager | null = null;

/** The single store, made on first use. */
export function getDataManager(): DataManager {
  if (!instance) instance = new DataManager();
  return instance;
}

/** The parsed table file of the single store; callers take the member named after the file. */
export function getFileData<T = ConfigFile>(fileName: string): T | null {
  return getDataManager().getData<T>(fileName);
}
