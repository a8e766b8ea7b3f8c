/** `HeroSchoolSelectedUI`: the hero choice for a seat, with the training mode and its preview. */

import { BasePane } from "../../../app/base/BasePane";
import { heroHeadPath } from "../../../app/widgets/HeroCellImage";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { registerSchoolSkins } from "./school.skin";
import { choiceOrder, initialMode, LONG_MODE_VIP, MODE_LONG, MODE_SHORT, schoolFactor, shownGain } from "./schoolRules";

/**
 * Must match the 2 that HeroSchoolSelectedMediator writes to tempSchoolStatus once a dispatch is
 * accepted.
 */
const TRAINING = 2;

/** `HeroSchoolItemUI`: one hero of the choice: name, head, experience, and the dispatch button or the sent stamp. */
export class HeroSchoolItemUI extends ItemRenderer {
  declare imgHead: Image;
  declare lbName: Label;
  declare lbSkillExp: Label;
  declare lbBookExp: Label;
  declare btnSend: DisplayObject;
  declare imgSent: DisplayObject;

  constructor() {
    super();
    registerSchoolSkins();
    // The skin has to be registered before it is named here, and its parts have to be in place
    // straight afterwards, since the next statement already uses btnSend.
    this.skinName = "HeroSchoolItemSkin";
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
  }

  protected override dataChanged(): void {
    const h = this.data as HeroInfo | null;
    if (!h) return;
    // The name is built from the hero's id, so the row of hero 12 is called schoolHero12.
    this.name = `schoolHero${h.id}`;
    this.lbName.text = h.name;
    this.imgHead.source = heroHeadPath(h.id);
    this.lbSkillExp.text = String(h.skillExp);
    this.lbBookExp.text = String(h.bookExp);
    const training = h.tempSchoolStatus === TRAINING;
    // Button and stamp are opposites and both are set on every data change, so a row that is given
    // another hero keeps nothing from the previous one.
    this.btnSend.visible = !training;
    this.imgSent.visible = training;
  }

  private onSend(): void {
    // The hero is read at the moment of the tap, so the row sends the one it currently shows. Seat
    // and mode are left out; HeroSchoolSelectedMediator takes them from the panel.
    const h = this.data as HeroInfo | null;
    if (!h) return;
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(MessageNotify.SCHOOL_SELECT_HERO, h);
  }
}

export class HeroSchoolSelectedUI extends BasePane {
  /** The chosen mode (1 = 3 h, 2 = 9 h), shared by every choice panel. */
  static RadioSelectIndex = MODE_SHORT;
  declare lbPreview: Label;
  declare lbMode: Label;
  declare btnSort: DisplayObject;
  declare scroller: Scroller;
  declare list: List;
  declare groupDrop: DisplayObject;
  declare btnMode1: DisplayObject;
  declare btnMode2: DisplayObject;
  declare lbVip: DisplayObject;
  /** The seat being filled. */
  currPosition = -1;
  readonly heroes = new ArrayCollection<HeroInfo>([]);

  constructor() {
    super();
    registerSchoolSkins();
    this.skinName = "HeroSchoolSelectedSkin";
    this.list.itemRenderer = HeroSchoolItemUI;
    this.list.dataProvider = this.heroes;
    const p = GlobalData.playData;
    // Without player data the level counts as 0 and the list below stays empty.
    const vip = p?.vip ?? 0;
    // The order is worked out once, when the panel is built; nothing in this class sorts the list
    // again if a hero's status changes later.
    this.heroes.source = choiceOrder(p?.heroDatas ?? [], (h) => h.tempSchoolStatus === TRAINING);
    this.btnMode2.visible = vip >= LONG_MODE_VIP;
    this.lbVip.visible = vip < LONG_MODE_VIP;
    // Building a panel overwrites the shared mode with the starting one for this VIP level, so a
    // choice made in an earlier panel does not carry over.
    this.setMode(initialMode(vip));
    this.btnSort.addEventListener(TouchEvent.TOUCH_TAP, this.onSort, this);
    this.btnMode1.addEventListener(TouchEvent.TOUCH_TAP, this.onMode1, this);
    this.btnMode2.addEventListener(TouchEvent.TOUCH_TAP, this.onMode2, this);
  }

  /** Sets the mode, its label and the preview of its gains. */
  setMode(mode: number): void {
    // HeroSchoolSelectedMediator reads this field when a hero is chosen, so it has to change
    // together with the label and preview the player sees.
    HeroSchoolSelectedUI.RadioSelectIndex = mode;
    this.lbMode.text = mode === MODE_LONG ? LangConst.XINJIA_26 : LangConst.XINJIA_25;
    const g = shownGain(mode, schoolFactor());
    this.lbPreview.text = StringUtil.suitString(LangConst.SCHOOL_2, [g.book, g.skill]);
  }

  private onSort(e: TouchEvent): void {
    // With the list already open the tap is left to bubble on to the stage, where onOutside deals
    // with it.
    if (this.groupDrop.visible) return;
    // Stops the opening tap from reaching the stage. Otherwise the listener added below could
    // receive that same tap and close the list at once.
    e.stopPropagation();
    this.groupDrop.visible = true;
    this.stage?.addEventListener(TouchEvent.TOUCH_TAP, this.onOutside, this);
  }

  private onOutside(e: TouchEvent): void {
    const t = e.target as DisplayObject | null;
    // Walks from the tapped object up through its parents. A tap on the list or anything inside it
    // ends the walk and leaves the list open; a walk that runs out of parents means the tap was
    // elsewhere.
    for (let o: DisplayObject | null = t; o; o = o.parent) if (o === this.groupDrop) return;
    this.closeDrop();
  }

  private closeDrop(): void {
    this.groupDrop.visible = false;
    // The listener lives on the stage only while the list is open. Removing it is also reached
    // when the list was never opened, as from dispose.
    this.stage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOutside, this);
  }

  private onMode1(): void {
    this.setMode(MODE_SHORT);
    this.closeDrop();
  }

  private onMode2(): void {
    this.setMode(MODE_LONG);
    this.closeDrop();
  }

  override dispose(): void {
    // A second call does nothing, so the teardown below runs once.
    if (this.isDispose) return;
    // Comes before the base teardown because closeDrop needs this.stage to take off the listener
    // that onSort put there.
    this.closeDrop();
    this.btnSort.removeEventListener(TouchEvent.TOUCH_TAP, this.onSort, this);
    this.btnMode1.removeEventListener(TouchEvent.TOUCH_TAP, this.onMode1, this);
    this.btnMode2.removeEventListener(TouchEvent.TOUCH_TAP, this.onMode2, this);
    super.dispose();
  }
}
