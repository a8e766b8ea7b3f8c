/** A goal chain of the aptitude panel: the goal, the points claimed and after this goal, claim or go. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { PlayerData } from "../../../data/model/PlayerData";
import { cellInt } from "../../../data/readers/cells";
import { XiuShenFileData } from "../../../data/readers/XiuShenFileData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { registerXiuShenSkins } from "./xiushen.skin";
import { advanceGoal, type GoalEntry, textDesc } from "./xiushenRules";

/** The aptitude field of each request kind (1 force … 4 charm). */
const APTITUDE = ["", "xsWuLiZiZhi", "xsZhiLiZiZhi", "xsZhengZhiZiZhi", "xsMeiLiZiZhi"] as const;
/** `HongYanType`: the owned and the not-owned tab of the beauties panel. */
const HongYanType = { isgeted: 0, notget: 1 } as const;

export class XiuShenZiZhiRender extends ItemRenderer {
  declare grpBody: Group;
  declare heroCell: HeroCellImage;
  declare grpItem: Group;
  declare lbTitle: Label;
  declare lbNow: Label;
  declare lbNext: Label;
  declare btnUp: Button;
  declare redUp: Rect;
  declare btnGo: Button;
  declare imgGeted: Image;
  private itemCell: ItemDisplay | null = null;

  constructor() {
    super();
    registerXiuShenSkins();
    this.skinName = "XiuShenZiZhiRender";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnUp.addEventListener(TouchEvent.TOUCH_TAP, this.onUP, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenPanel, this);
    this.grpBody.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenDetailUI, this);
  }

  private entry(): GoalEntry | null {
    return this.data as GoalEntry | null;
  }

  private listKey(): number {
    return (this.parent as { hashCode?: number } | null)?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const e = this.entry();
    const row = e ? XiuShenFileData.getData(e.id) : undefined;
    if (!e || !this.lbTitle) return;
    this.lbTitle.text = row?.subName ?? "";
    const [label, points] = textDesc(row);
    const done = e.value === -1;
    this.lbNow.text = `${label}${e.Exp}`;
    this.lbNext.text = `${label}${done ? e.Exp : e.Exp + points}`;
    const reached = !done && e.value >= cellInt(row?.checkParameter);
    this.imgGeted.visible = done;
    this.btnUp.visible = this.redUp.visible = reached;
    this.btnGo.visible = !done && !reached;
    const type = row?.type ?? "";
    const beauty = type.includes("hy");
    this.heroCell.visible = !beauty;
    this.grpItem.visible = beauty;
    if (!beauty) {
      this.heroCell.resRefHashCode = this.listKey();
      const hero = GlobalData.playData?.getHeroDataById(Number(type));
      if (hero) this.heroCell.heroInfo = hero;
    } else {
      const item = new ItemData(type);
      if (!this.itemCell) {
        this.itemCell = new ItemDisplay(item, true, false, false, true, 100, 100);
        this.grpItem.addChild(this.itemCell);
      } else this.itemCell.item = item;
    }
  }

  onUP(): void {
    sound.play(sound.SoundConst.BUTTON);
    const e = this.entry();
    if (e) socket.sendIndexMsg(MessageCmd.AWARDYUELI, e.id, this.msgCallBack, this, true, e);
  }

  msgCallBack(_body: Uint8Array, e: GoalEntry): void {
    const p = GlobalData.playData as (PlayerData & Record<string, number>) | null;
    if (!p) return;
    const [, points, kind] = textDesc(XiuShenFileData.getData(e.id));
    Object.assign(e, advanceGoal(e));
    const field = APTITUDE[kind];
    if (field) p[field] = (p[field] ?? 0) + points;
    p.update();
    if (this.data === e) this.dataChanged();
    AppFacade.getInstance().sendNotification(MessageNotify.XIUSHENGETSUCCESS);
  }

  onOpenPanel(): void {
    sound.play(sound.SoundConst.BUTTON);
    const e = this.entry();
    const type = (e && XiuShenFileData.getData(e.id)?.type) ?? "";
    const p = GlobalData.playData;
    if (!p || !type) return;
    if (type.includes("hy")) {
      const tab = p.getHongyanById(type)?.isGet ? HongYanType.isgeted : HongYanType.notget;
      PopUpManager.showUIByID(PanelNotify.UI_WIFE, tab);
    } else PopUpManager.showUIByID(PanelNotify.UI_HERO, p.getHeroDataById(Number(type)));
  }

  onOpenDetailUI(): void {
    const e = this.entry();
    const row = e ? XiuShenFileData.getData(e.id) : undefined;
    if (e && row) AppFacade.getInstance().sendNotification(PanelNotify.UI_XIUSHEN_DETAIL, { ...row, count: e.value });
  }
}
