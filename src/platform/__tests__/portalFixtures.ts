/** Shared set-up of the host adapter tests: a fake hosting page, fake services, the demo tables and a player. */

import { loadDemoConfig } from "../../../test/support/config";
import { type FakeHost, installFakeHost } from "../../../test/support/fakeHost";
import { type FakeHttp, installFakeHttp } from "../../../test/support/fakeHttp";
import { PlayerData } from "../../data/model/PlayerData";
import { installPanelLinks } from "../../data/proxy/panelLinks";
import { setLaunchInfo } from "../../engine/launch";
import { resetAll } from "../../engine/resets";
import { GlobalData } from "../../services/GlobalData";
import { editionSettings } from "../editionSettings";
import { freshRun, recordUi, type UiRecord } from "./fixtures";

/** The portal page's origin in tests. */
export const PORTAL = "https://portal.test";
/** The publisher's open-game service in tests. */
export const OPEN = "https://open.test";
/** The publisher's data-centre service in tests. */
export const DC = "https://dc.test";

export interface PortalRun {
  host: FakeHost;
  http: FakeHttp;
  ui: UiRecord;
}

/** A clean run with launch options and page objects, the test services and a recording host. */
export function portalRun(options: Record<string, string> = {}, pageObjects: Record<string, unknown> = {}): PortalRun {
  freshRun(pageObjects);
  setLaunchInfo({ options });
  resetAll("editionSettings");
  Object.assign(editionSettings, {
    portalOrigin: PORTAL,
    openGameBase: OPEN,
    dataCenterBase: DC,
    txOpenGameBase: "https://txopen.test",
    txDataCenterBase: "https://txdc.test",
  });
  loadDemoConfig();
  GlobalData.playData?.dispose();
  GlobalData.playData = null;
  return { host: installFakeHost(), http: installFakeHttp(), ui: recordUi() };
}

/** Sets the running tutorial as the shell sees it. */
export function setGuide(id: string | null): void {
  installPanelLinks({ guide: () => ({ currentGuide: id, wait2Guide: [], refresh() {} }) });
}

/** A logged-in player with distinct values in every reported field. */
export function player(over: Partial<Record<string, unknown>> = {}): PlayerData {
  const p = new PlayerData();
  p.showPowerChange = false;
  Object.assign(p, { id: 4242, name: "領主", serverId: 7, headPopId: 3 });
  p.vipInfo = { vipLevel: 2, vipPoint: 150 };
  p.gold = 88;
  p.money = 9000;
  p.junGong = 31;
  Object.assign(p, { wuLi: 11, zhiLi: 12, zhengZhi: 13, meiLi: 14 }, over);
  p.totalAtt = 50;
  GlobalData.playData = p;
  return p;
}
