/**
 * `HeroTaoNiSelectUI`, the hero choice of a targeted raid (challenge, revenge, campaign): the heroes that
 * may go first, then the others; choosing a free hero spends the raid type's token and starts the raid.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { showError } from "../../../data/error/toasts";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { getItemGetWay } from "../../../data/readers/accessors";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toLong, toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import { HeroTaoNiItemUI, KFTaoNiHeroSelectRenderUI } from "./HeroTaoNiItemUI";
import { registerHeroChoiceSkins } from "./raidHeroes.skin";
import { sendRaidNote } from "./raidNotes";
import { KF_PROFILE, RAID_PROFILE, type RaidProfile } from "./raidProfile";
import { RaidType, sortRaidHeroes, tokenOf, tokenTexts } from "./raidRules";

/** What opens the hero choice: the raid type and the target player id. */
export interface HeroChoiceTarget {
  /**
   * Zero, a missing value or one that is not a number is taken as a challenge.
   */
  type: number;
  /**
   * Converted with `toNumber` on opening and back with `toLong` for the start request; a missing
   * id becomes 0.
   */
  target: number;
}

/**
 * The panel goes from listing to starting: `createChildren` fills the list, at once or after the
 * captive states arrive, and a chosen hero comes in through `selectedHero`. An item dialog then
 * leads to `startRaid`, whose reply closes the panel and hands on the fight record.
 */
export class HeroTaoNiSelectUI extends BasePane {
  declare lblItem: Label;
  declare list: List;
  /** The title picture part, when the skin has one. */
  declare imgTitle: Image | undefined;
  /**
   * Fixed for the panel's life; the token, the caption, the sorting and the start request all
   * follow from it.
   */
  readonly type: number;
  readonly target: number;
  /**
   * The list keeps this one collection, and showing heroes replaces its source.
   */
  readonly collection = new ArrayCollection<HeroInfo>([]);

  constructor(
    params: HeroChoiceTarget,
    readonly profile: RaidProfile = RAID_PROFILE,
  ) {
    super();
    registerHeroChoiceSkins(profile.skin.heroSelect, profile.skin.heroItem);
    this.skinName = profile.skin.heroSelect;
    this.name = "HeroTaoNiSelectUI";
    this.type = Number(params?.type) || RaidType.challenge;
    this.target = toNumber(params?.target ?? 0);
  }

  /**
   * The row class is set before the collection, so that rows are built by the right class. Without
   * player data the token count reads 0.
   */
  protected override createChildren(): void {
    super.createChildren();
    const p = GlobalData.playData;
    const token = tokenOf(this.type);
    const caption = this.type === RaidType.campaign ? LangConst.TAONI_47 : LangConst.TAONI_46;
    this.lblItem.text = caption + (p?.getItemCountById(token) ?? 0);
    if (this.profile.heroChoiceTitle && this.imgTitle)
      ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, this.profile.heroChoiceTitle);
    wrapInScroller(this, this.list);
    this.list.itemRenderer = this.rowClass();
    this.list.dataProvider = this.collection;
    // When the profile asks for captive states, the list stays empty until the reply, because the
    // sorting and the row buttons depend on them.
    if (this.profile.askCaptiveStates) socket.sendMsgLock(MessageCmd.HERO_UPDATES_FL, null, this.onStates, this, true);
    else this.showHeroes();
  }

  /** The class of the hero rows. */
  protected rowClass(): ItemRendererClass {
    // The field is shared by all rows of the base class and read in their constructor, so it has
    // to be written before the list builds its first row.
    HeroTaoNiItemUI.profile = this.profile;
    return HeroTaoNiItemUI as unknown as ItemRendererClass;
  }

  /**
   * Writes the states into the player's own hero objects. Heroes the reply does not name keep what
   * they had, and ids the player does not hold are skipped.
   */
  private onStates(body: Uint8Array): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    // A list that does not decode leaves the held states listed.
    const states = decodeReply(net.FuluHeroList, body, "raid hero choice: the captive states");
    for (const e of states?.fuluHero ?? []) {
      const h = p?.getHeroDataById(e.heroId ?? 0, false);
      if (!h) continue;
      // Fields missing from an entry become 0 or an empty text, so an entry without a captor also
      // wipes an earlier one.
      h.state = e.state ?? 0;
      h.zbTime = e.zbTime ?? 0;
      h.zbUid = toNumber(e.zbUid);
      h.zbName = e.zbName ?? "";
    }
    this.showHeroes();
  }

  /**
   * The raid type is put on the heroes before the source is set, because a row reads it from its
   * hero while drawing.
   */
  private showHeroes(): void {
    const heroes = GlobalData.playData?.heroDatas ?? [];
    for (const h of heroes) h.atttype = this.type;
    this.collection.source = sortRaidHeroes(heroes, this.type, this.profile.freeGoFirst);
  }

  /** A ransomed or revived hero's row redraws in its place. */
  updateItemStatus(hero: HeroInfo): void {
    // A hero that is not in the list is passed over; the others are redrawn without a new sorting,
    // so a freed hero keeps its place until the next listing.
    if (this.collection.getItemIndex(hero) >= 0) this.collection.itemUpdated(hero);
  }

  /** The token step of a chosen hero, then the raid's start. */
  selectedHero(hero: HeroInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const token = tokenOf(this.type);
    // A token with a way to get it goes to `ItemUse2UI` whatever the count. Any other token is
    // counted here first, and with none left the shortage text ends the choice.
    if (getItemGetWay(token)) {
      ItemUse2UI.show(token, 1, this.startRaid, this, hero);
      return;
    }
    const texts = tokenTexts(this.type);
    if (p.getItemCountById(token) <= 0) {
      showError(texts.short);
      return;
    }
    ItemUseUI.show(new ItemData(token), texts.ask, 1, this.startRaid, this, hero);
  }

  /**
   * Both dialogs hand the hero back as the third argument. Item and count are ignored, since a
   * raid costs exactly one token of its type.
   */
  private startRaid(_item: unknown, _count: number, hero: HeroInfo): void {
    const body = net.TaoNiStartBattle.encode({ id1: this.type, id2: hero.id, id3: toLong(this.target) }).finish();
    socket.sendMsgLock(this.profile.cmd.start, body, this.onStarted, this, true);
  }

  /**
   * The token is removed locally before the record is decoded, so an unreadable record still costs
   * it but opens no fight. The panel closes before the fight note is sent, and the note goes out
   * even if the panel was disposed while waiting.
   */
  private onStarted(body: Uint8Array): void {
    GlobalData.playData?.removeItemCount(tokenOf(this.type), 1);
    const record = decodeReply(net.TaoNiFightInfo, body, "raid hero choice: the fight record");
    if (!this.isDispose) this.onClose();
    if (record) sendRaidNote(this.profile.panel.fight, record);
  }

  /**
   * Releases the pictures the rows counted under the list's hash code. This comes before the base
   * call, while the list is still at hand, and a second call returns early so that nothing is
   * freed twice.
   */
  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** The cross-server hero choice: no captive request, the raid-type flag alone groups, a title picture. */
export class KFTaoNiHeroSelectUI extends HeroTaoNiSelectUI {
  /**
   * Fixes the profile, so a caller passes just the target; the name is set again because the base
   * constructor has already written its own.
   */
  constructor(params: HeroChoiceTarget) {
    super(params, KF_PROFILE);
    this.name = "KFTaoNiHeroSelectUI";
  }

  /**
   * Unlike the base method this writes no static field, as the row class carries its own profile.
   */
  protected override rowClass(): ItemRendererClass {
    return KFTaoNiHeroSelectRenderUI as unknown as ItemRendererClass;
  }
}
