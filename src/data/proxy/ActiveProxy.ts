/**
 * The server's activity list (timed events, ranking races, recruit events ...), the red dot of one
 * activity and its closing. Each activity becomes a sub-entry of the entry of its icon; related events
 * are gathered under folder entries. Every entry added or removed is announced to the activity bar.
 */

import { logOnce } from "../../engine/log";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { getCbDayById } from "../config/eventAccessors";
import { MessageNotify } from "../facade/MessageNotify";
import { PanelNotify } from "../facade/PanelNotify";
import { PushProxy } from "./PushProxy";

/** The folders an activity list may fill, with the panel each opens. */
const FOLDERS = [
  { type: ActiveType.ZHAOMUCLASSFIY, panel: PanelNotify.UI_ZHAOMU_CLASS, members: ActiveData.ZhaoMuClass_Icons },
  { type: ActiveType.DONGZHUOCLASSFIY, panel: PanelNotify.UI_DONGZHUO_CLASS, members: ActiveData.DongZhuoClass_Icons },
  { type: ActiveType.CLASSFIY, panel: PanelNotify.UI_ACTIVE, members: ActiveData.Classify_Icons },
] as const;

/** Turns the activity pushes into registry entries and folder entries. */
export class ActiveProxy extends PushProxy {
  static override NAME = "ActiveProxy";

  constructor() {
    super(ActiveProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.ACTIVE_REINIT, net.ActiveInfoResp, this.onActiveList);
    this.listen(MessageCmd.ACTIVEINFORESP, net.ActiveInfoResp, this.onActiveList);
    this.listen(MessageCmd.ACTIVESTATUSRESP, net.ActiveStatusResp, this.onActiveStatus);
    this.listen(MessageCmd.ACTIVECLOSERESP, net.ActiveCloseResp, this.onActiveClose);
  }

  private onActiveList(msg: net.ActiveInfoResp): void {
    let rankRace: ActiveData | undefined;
    const folderFilled = new Set<number>();
    for (const info of msg.info ?? []) {
      if (!/^-?\d+$/.test(info.icon ?? "")) {
        logOnce(`active-icon:${info.icon}`, `activity ${info.id} has an icon "${info.icon}" that is not a type id`);
        continue;
      }
      let entry = ActiveData.addSubActive(info);
      this.sendNotification(PanelNotify.ADD_ACTIVE, entry);
      if (info.icon === String(ActiveType.CHONGBANG)) rankRace = entry;
      if (getCbDayById(info.id ?? "") !== null) {
        // A ranking race with a daily reward also gets the daily-reward entry; the rest sees that icon.
        info.panelId = PanelNotify.UI_CBLIST;
        info.icon = String(ActiveType.CB_EVERYDAY);
        entry = ActiveData.addSubActive(info);
        this.sendNotification(PanelNotify.ADD_ACTIVE, entry);
      }
      const type = Number(info.icon);
      if (type === ActiveType.YINGXIONGZHAOHUAN) this.sendNotification(MessageNotify.ADD_CHOUKA_ICON);
      for (const f of FOLDERS) if (f.members.includes(type)) folderFilled.add(f.type);
      if (type === ActiveType.JAPAN_REDBAG) this.addRedBagIcon();
    }
    if (rankRace) {
      this.sendNotification(PanelNotify.ADD_CB_ACTIVE, rankRace);
      this.addFolder(ActiveType.CHONGBANGCLASSFIY, PanelNotify.UI_CHONGBANG_CLASS);
    }
    for (const f of FOLDERS) if (folderFilled.has(f.type)) this.addFolder(f.type, f.panel);
  }

  private onActiveStatus(msg: net.ActiveStatusResp): void {
    ActiveData.updateActiveStatus(msg.icon ?? "", msg.status ?? 0, msg.id);
  }

  /** The entry goes when its last activity ends; the red envelope event takes its envelope entry's icon along. */
  private onActiveClose(msg: net.ActiveCloseResp): void {
    const entry = ActiveData.removeAcitveInfo(msg.icon ?? "", msg.id ?? "");
    if (!entry || entry.activeInfos.length > 0) return;
    if (entry.type === ActiveType.JAPAN_REDBAG) {
      if (ActiveData.getActiveData(ActiveType.RED_BAG))
        this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.RED_BAG);
    } else {
      this.sendNotification(PanelNotify.REMOVE_ACTIVE, entry.type);
    }
  }

  /** A folder entry starts without an end time and with its own flag off. */
  private addFolder(type: number, panel: string): void {
    this.sendNotification(PanelNotify.ADD_ACTIVE, ActiveData.createActive(type, panel));
  }

  /** The red envelope entry, for players who have recharged. */
  private addRedBagIcon(): void {
    const p = GlobalData.playData;
    if (!p || p.vipExp <= 0) return;
    this.sendNotification(PanelNotify.ADD_ACTIVE, ActiveData.createActive(ActiveType.RED_BAG, PanelNotify.UI_JPREDBAG));
  }
}
