import { vi } from "vitest";
import { setHttpBackend } from "../../engine/http";
import { resetAll } from "../../engine/resets";
import { MemoryStorage, setStorageBackend } from "../../engine/storage";
import { GameAPI } from "../../services/GameAPI";
import { MyLog } from "../../services/MyLog";
import { BasePlatform } from "../BasePlatform";
import { setPageObjectSource } from "../launchData";
import { clearLogSecrets } from "../operatorHttp";
import { PlatformManager } from "../PlatformManager";
import { bindPlatformUi } from "../platformUi";

/** The operator's services of a portal-like host, at a fake address. */
export const OP = "https://op.example";

/** An adapter with every service address, as a host adapter's `initOpen` would leave them. */
export class ServicePlatform extends BasePlatform {
  override initOpen(): void {
    this.svrIp = `${OP}/svr?mode={type}&uid={id}`;
    this.recentSvr = `${OP}/recent?svr={svr}&svrs={svrs}&uid={id}`;
    this.statisticsAdress = `${OP}/step?step={type}&svr={svr}&uid={id}`;
    this.noticeUrl = `${OP}/notice?lang=tw`;
    this.getStatusUrl = `${OP}/status?svr=`;
  }
}

/** What the platform layer showed: spinner changes, alerts (with their OK), toasts and notifications. */
export interface UiRecord {
  events: string[];
  alerts: { text: string; ok: () => void }[];
  notes: string[];
}

/** Binds a recording display side. */
export function recordUi(): UiRecord {
  const rec: UiRecord = { events: [], alerts: [], notes: [] };
  bindPlatformUi({
    showWait: () => rec.events.push("wait+"),
    hideWait: () => rec.events.push("wait-"),
    alert: (text, ok) => {
      rec.events.push("alert");
      rec.alerts.push({ text, ok });
    },
    toast: (text) => rec.events.push(`toast:${text}`),
    sendNotification: (name: string, ..._body: unknown[]) => {
      rec.notes.push(name);
    },
  });
  return rec;
}

/** A clean run: start values, no page objects, memory storage, a silent console. */
export function freshRun(pageObjects: Record<string, unknown> = {}): void {
  resetAll("PlatformInfo", "PlatformManager", "launch");
  clearLogSecrets();
  bindPlatformUi(null);
  setHttpBackend(null);
  setStorageBackend(new MemoryStorage());
  setPageObjectSource((name) => pageObjects[name]);
  GameAPI.isWeb = true;
  GameAPI.isNative = false;
  GameAPI.isQQGame = false;
  GameAPI.platform = null;
  MyLog.SHOW_LOGGER = false;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
}

/** Makes the service adapter the active one. */
export function useServices(): ServicePlatform {
  const p = new ServicePlatform();
  p.initOpen();
  PlatformManager.instance.platform = p;
  return p;
}
