/**
 * The operator's action-log step, reachable without the platform manager (the adapters' purchase road
 * posts one); the manager binds its active adapter here when it loads.
 */
import { BasePlatform } from "./BasePlatform";
import type { IPlatform } from "./IPlatform";
import { postOperator } from "./operatorHttp";

let active: () => IPlatform = () => new BasePlatform();

/** Binds where the active adapter is read (the platform manager, once). */
export function bindActivePlatform(get: () => IPlatform): void {
  active = get;
}

/** Posts a step to the active adapter's action-log service; nothing when it has no address. */
export function postStep(code: string): void {
  const url = active().getStatisticsSvrPath(code);
  if (url) postOperator(url, () => {}, null, null);
}
