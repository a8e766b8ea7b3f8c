/**
 * `HeroTaoNiItemUI`, a row of the raid hero choice: the hero with its level, power and aptitude, and by
 * its captive state a ransom, revive or sally button, or the note that it already went today.
 */
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { showFilledError } from "../../../data/error/toasts";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerHeroChoiceSkins } from "./raidHeroes.skin";
import { sendRaidNote } from "./raidNotes";
import { KF_PROFILE, RAID_PROFILE, type RaidProfile } from "./raidProfile";
import { heroRowLook, RaidItem } from "./raidRules";

/**
 * The row draws itself from the hero in `data` and acts on one button. A free hero is reported by
 * a note for the panel to handle, while a captive one is freed here: count check, item dialog,
 * request, then the local change and a refresh note.
 */
export class HeroTaoNiItemUI extends ItemRenderer {
  /** The profile of the rows' mode (the hero choice sets it before it lists). */
  static profile: RaidProfile = RAID_PROFILE;

  declare lbName: Label;
  declare heroCell: HeroCellImage;
  declare lblLv: Label;
  declare lblAtt: Label;
  declare lblZiZhi: Label;
  declare grpState: Group;
  declare lblHeadState: Label;
  declare lblState: Label;
  declare btnSubmit: Button;
  /**
   * Taken once in the constructor, so a later change of the static field does not touch rows
   * already made.
   */
  readonly profile: RaidProfile;

  /**
   * `new.target` is the class actually being built, so a subclass with its own static profile gets
   * that one although the constructor stands here. The skins must be registered before `skinName`
   * asks for one.
   */
  constructor() {
    super();
    this.profile = (new.target as typeof HeroTaoNiItemUI).profile;
    registerHeroChoiceSkins(this.profile.skin.heroSelect, this.profile.skin.heroItem);
    this.skinName = this.profile.skin.heroItem;
  }

  get hero(): HeroInfo | null {
    return (this.data as HeroInfo | null) ?? null;
  }

  /**
   * The skin's button exists only after the base call, so the listener has to be added behind it.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  /**
   * Without a hero the row keeps what it showed. The look depends on `h.atttype`, which the hero
   * choice writes on the heroes before it lists them.
   */
  protected override dataChanged(): void {
    const h = this.hero;
    if (!h) return;
    this.lbName.text = this.profile.heroRowZhuyin ? `${h.zhuyin}·${h.name}` : h.name;
    // Counts the cell's pictures under the parent list, whose hash code the hero choice frees when
    // it is disposed. It is set before `heroInfo`, so that loading the hero already uses it.
    this.heroCell.resRefHashCode = this.parent?.hashCode ?? this.hashCode;
    this.heroCell.heroInfo = h;
    this.lblLv.text = StringUtil.suitString(LangConst.QOR_TAONI_4, [h.lv]);
    this.lblAtt.text = StringUtil.suitString(LangConst.QOR_TAONI_6, [StringUtil.getMoenyString2(h.totalAtt)]);
    this.lblZiZhi.text = StringUtil.suitString(LangConst.QOR_TAONI_5, [h.totalStar]);
    const look = heroRowLook(h, h.atttype);
    this.grpState.visible = look.head !== "";
    this.lblHeadState.text = look.head;
    this.lblState.text = look.line;
    this.btnSubmit.visible = look.button !== "";
    this.btnSubmit.label = look.button;
    const caption = this.btnSubmit.labelDisplay;
    if (caption) caption.textColor = look.red ? TextColors2d.red : TextColors2d.color3;
  }

  /**
   * State 1 asks for a ransom and state 2 for a revival, both needing one letter; any other state
   * chooses the hero for the raid.
   */
  private onSubmit(): void {
    const h = this.hero;
    const p = GlobalData.playData;
    if (!h || !p) return;
    if (h.state === 1 || h.state === 2) {
      const ransom = h.state === 1;
      const letter = ransom ? RaidItem.ransom : RaidItem.revival;
      if (p.getItemCountById(letter) <= 0) {
        showFilledError(ransom ? LangConst.QOR_TAONI_12 : LangConst.QOR_TAONI_13, [h.name]);
        return;
      }
      // Filling the first placeholder with "{0}" itself leaves it standing in the text handed to
      // the dialog, while the second takes the hero's name.
      const ask = StringUtil.suitString(ransom ? LangConst.QOR_TAONI_10 : LangConst.QOR_TAONI_11, [
        "{0}",
        StringUtil.escapePlayerText(h.name),
      ]);
      ItemUseUI.show(new ItemData(letter), ask, 1, this.onFree, this, h);
      return;
    }
    // The note carries just the hero, so the row's place travels on the hero object.
    h.itemIndex = this.itemIndex;
    sendRaidNote(this.profile.note.selectHero, h);
  }

  /**
   * The state picks the command and is also passed along as it is now, because the reply handler
   * resets it and must still know which letter was used.
   */
  private onFree(_item: unknown, _count: number, h: HeroInfo): void {
    const cmd = h.state === 1 ? MessageCmd.FULU_SHUHUI : MessageCmd.FULU_FUHUO;
    socket.sendIndexMsg(cmd, h.id, this.onFreed, this, true, h, h.state);
  }

  /**
   * The letter is taken from the local count once the reply is there, not when asking. The state
   * must be 0 before the note goes out, since the row is redrawn from the hero.
   */
  private onFreed(_body: Uint8Array, h: HeroInfo, wasState: number): void {
    GlobalData.playData?.removeItemCount(wasState === 1 ? RaidItem.ransom : RaidItem.revival, 1);
    h.state = 0;
    sendRaidNote(this.profile.note.refreshFulu, h);
  }
}

/** A hero row of the cross-server hero choice. */
export class KFTaoNiHeroSelectRenderUI extends HeroTaoNiItemUI {
  /**
   * Read through `new.target` in the base constructor, so these rows do not depend on what was
   * last written to the base class's field.
   */
  static override profile: RaidProfile = KF_PROFILE;
}
