/** Small fixtures for resource tests: solid PNGs, a fresh manager over a memory loader, a log recorder. */
import { setLogSink } from "../../log";
import { MemoryLoader } from "../headlessLoader";
import { encodePng } from "../png";
import { ResourceEvent } from "../ResourceEvent";
import { ResourceManager } from "../ResourceManager";

/** A w × h PNG of one colour. */
export function solidPng(w: number, h: number, rgba = [255, 0, 0, 255]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < w * h; i++) px.set(rgba, i * 4);
  return encodePng(w, h, px);
}

/** A manager with its own memory loader, recording every group and item event it dispatches. */
export function makeManager(): { res: ResourceManager; files: MemoryLoader; events: string[] } {
  const res = new ResourceManager();
  const files = new MemoryLoader();
  res.setLoader(files);
  const events: string[] = [];
  const record = (e: ResourceEvent) => {
    const item = e.resItem ? ` ${e.resItem.name}` : "";
    const counts = e.type === ResourceEvent.GROUP_PROGRESS ? ` ${e.itemsLoaded}/${e.itemsTotal}` : "";
    events.push(`${e.type}${e.groupName ? ` ${e.groupName}` : ""}${counts}${item}`);
  };
  for (const t of [
    ResourceEvent.GROUP_PROGRESS,
    ResourceEvent.GROUP_COMPLETE,
    ResourceEvent.GROUP_LOAD_ERROR,
    ResourceEvent.ITEM_LOAD_ERROR,
    ResourceEvent.CONFIG_COMPLETE,
    ResourceEvent.CONFIG_LOAD_ERROR,
  ]) {
    res.addEventListener(t, record);
  }
  return { res, files, events };
}

/** Collects engine log lines for the duration of a test body. */
export function withLog<T>(body: (lines: string[]) => T): T {
  const lines: string[] = [];
  const prev = setLogSink((level, message) => lines.push(`${level}: ${message}`));
  try {
    return body(lines);
  } finally {
    setLogSink(prev);
  }
}
