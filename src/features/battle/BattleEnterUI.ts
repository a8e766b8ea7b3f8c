/**
 * `BattleEnterUI`: the battle entrance of the function bar's battle button. Four buttons lead to the
 * campaign, the raids, bandit suppression and the map events, each drawn locked (with its unlock condition) or unlocked; every
 * tap sends its panel id and closes the entrance.
 */

import { BasePane } from "../../app/base/BasePane";
import { AppFacade } from "../../data/facade/AppFacade";
import type { NoteNameFor } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { MAPID, MapData } from "../../data/readers/MapData";
import { SysOpen } from "../../data/sys/SysOpen";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GlobalData } from "../../services/GlobalData";
import { registerMapSkins } from "./BattleMap.skin";

/**
 * Types only, with no effect at run time: it records that the raids' notification carries no body,
 * which lets `go` accept its id.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_PK]: undefined;
  }
}

/**
 * Folder of the entrance's pictures; the buttons' icon names below end in `unlock` or `lock`
 * according to their state.
 */
const BG = "resource/image2d/battle/bg/";

/** The title and "毎日{range}" of an event window; empty (and logged) when the table lacks it. */
export function windowTexts(id: number): [string, string] {
  // A row named "A" with the range "12:00-14:00" gives "A:" and "毎日12:00-14:00". The order, title
  // first, is what the destructuring in `createChildren` relies on.
  const w = MapData.getMapDataById(id);
  if (!w) {
    // The id is part of the key, so each missing window is logged once however often the entrance
    // opens.
    logOnce(`battle:window:${id}`, `battle: event window ${id} is missing from huodong.json`);
    return ["", ""];
  }
  return [`${w.name}:`, `毎日${w.timeRange}`];
}

/**
 * The lock states are read once, while the children are created; something that unlocks while the
 * entrance is up does not redraw it.
 */
export class BattleEnterUI extends BasePane {
  declare imgBg: Image;
  declare btnBattle: Button;
  declare btnTaoNi: Button;
  declare grpLock: Group;
  /** The raids' unlock condition on their lock overlay. */
  declare lbTaoNiDesc: Label;
  declare btnJiaoFei: Button;
  declare lbJiaofeiDesc: Label;
  declare btnInstance: Button;
  declare grpTime: Group;
  declare lbTitle1: Label;
  declare lbDesc1: Label;
  declare lbTitle2: Label;
  declare lbDesc2: Label;

  constructor() {
    super();
    registerMapSkins();
    this.skinName = "BattleEnterSkin";
    this.name = PanelNotify.UI_BATTLE_ENTER;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgBg.source = `${BG}bg.png`;
    // The campaign has no lock check, so its button gets the unlocked icon unconditionally.
    this.btnBattle.icon = `${BG}zzunlock.png`;
    const open = SysOpen.getInstance();
    if (open.isOpen(PanelNotify.UI_PK)) {
      this.grpLock.visible = false;
      this.btnTaoNi.icon = `${BG}tnunlock.png`;
    } else {
      this.btnTaoNi.icon = `${BG}tnlock.png`;
      // The tap listener is added below in either state; switching touch off is what keeps a
      // locked button from sending its panel id.
      this.btnTaoNi.touchEnabled = false;
      this.lbTaoNiDesc.text = open.getDescSysId(PanelNotify.UI_PK);
      this.grpLock.visible = true;
    }
    if (open.isOpen(PanelNotify.UI_JIAOFEI)) {
      // Here the condition is a single label, not an overlay group, so the label itself is hidden
      // once the system is open.
      this.lbJiaofeiDesc.visible = false;
      this.btnJiaoFei.icon = `${BG}jfunlock.png`;
    } else {
      this.lbJiaofeiDesc.text = open.getDescSysId(PanelNotify.UI_JIAOFEI);
      this.btnJiaoFei.icon = `${BG}jflock.png`;
      this.btnJiaoFei.touchEnabled = false;
    }
    // Missing player data counts as closed, so the two event windows are shown. Unlike the two
    // buttons above, this one stays tappable while closed and still leads to the map panel.
    if (GlobalData.playData?.mapIsOpen) {
      this.grpTime.visible = false;
      this.btnInstance.icon = `${BG}fbunlock.png`;
    } else {
      // Fills title and description in one step; a window missing from the table leaves both
      // labels empty.
      [this.lbTitle1.text, this.lbDesc1.text] = windowTexts(MAPID.person);
      [this.lbTitle2.text, this.lbDesc2.text] = windowTexts(MAPID.word);
      this.grpTime.visible = true;
      this.btnInstance.icon = `${BG}fblock.png`;
    }
    this.btnBattle.addEventListener(TouchEvent.TOUCH_TAP, this.onBattle, this);
    this.btnTaoNi.addEventListener(TouchEvent.TOUCH_TAP, this.onTaoNi, this);
    this.btnJiaoFei.addEventListener(TouchEvent.TOUCH_TAP, this.onJiaoFei, this);
    this.btnInstance.addEventListener(TouchEvent.TOUCH_TAP, this.onInstance, this);
  }

  /**
   * Shared end of the four tap handlers: the notification goes out first, then the entrance
   * closes. The parameter type admits only notifications without a body, so a panel that needs
   * data cannot be opened through here.
   */
  private go(id: NoteNameFor<undefined>): void {
    AppFacade.getInstance().sendNotification(id);
    this.onClose();
  }

  onBattle(): void {
    this.go(PanelNotify.UI_BATTLE);
  }

  onTaoNi(): void {
    this.go(PanelNotify.UI_PK);
  }

  onJiaoFei(): void {
    this.go(PanelNotify.UI_JIAOFEI);
  }

  onInstance(): void {
    this.go(PanelNotify.UI_MAP);
  }
}
