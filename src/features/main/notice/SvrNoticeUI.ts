/**
 * Server notice pictures, one popup after another: the list is shown from its end to its start, and
 * closing a popup opens the next while names remain.
 */
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { Image } from "../../../engine/ui/Image";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { registerNoticeSkins } from "./notice.skin";

const PICTURES = "resource/image2d/notice/";
/** Up to this main task the first popup waits unless forced. */
const QUIET_TASK = 3;

export class SvrNoticeUI extends BasePane {
  /** Picture names still to show; the last one shows first. */
  static _imgNames: string[] = [];

  declare imgTitle: Image;
  declare imgNotice: Image;

  /** Takes a new picture list and opens the first popup unless the player is still in the first tasks. */
  static showUI(names: readonly string[], force = false): void {
    if (GameAPI.isForbidRecharge) return;
    SvrNoticeUI._imgNames = [...names];
    const task = GlobalData.playData?.mainTaskId ?? 0;
    if (!force && task <= QUIET_TASK) return;
    SvrNoticeUI.popPanel();
  }

  /** Opens a popup for the last waiting name. */
  static popPanel(): void {
    const name = SvrNoticeUI._imgNames.pop();
    if (name === undefined) return;
    PopUpManager.addUI2Center(new SvrNoticeUI(name), 1, true);
  }

  constructor(readonly picture: string) {
    super();
    registerNoticeSkins();
    this.skinName = "SvrNoticeSkin";
    this.imgTitle.source = `${PICTURES}title2.png`;
    this.imgNotice.source = PICTURES + picture;
    this.setCloseCallBack(() => {
      if (SvrNoticeUI._imgNames.length > 0) SvrNoticeUI.popPanel();
    });
  }
}
