/** Checks the shape of server-list answers from the service and from "resource/svr.json". */
import type { SvrInfo, SvrListData } from "../services/svrTypes";

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === "object" && !Array.isArray(value);
}

/** The answer as a world record (mode 0) or a full list (mode 1); null when its shape is not usable. */
export function checkServiceAnswer(value: unknown, mode: number): SvrInfo | SvrListData | null {
  if (!isRecord(value)) return null;
  if (mode === 0) return value as unknown as SvrInfo;
  return checkListFile(value);
}

/** A full list: `allServer` must be a list; a missing or broken `oldServer` counts as no recent worlds. */
export function checkListFile(value: unknown): SvrListData | null {
  if (!isRecord(value) || !Array.isArray(value.allServer)) return null;
  const list = value as unknown as SvrListData;
  list.allServer = list.allServer.filter(isRecord);
  if (list.oldServer !== undefined && !Array.isArray(list.oldServer)) delete list.oldServer;
  else if (list.oldServer) list.oldServer = list.oldServer.filter(isRecord);
  return list;
}
