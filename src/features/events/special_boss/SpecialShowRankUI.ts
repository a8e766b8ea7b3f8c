/** The rank rewards: the tiers of both rankings, the own ranks, the time left and a claim for each ranking. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getSpecialRankItems, getSpecialReward } from "../../../data/config/eventAccessors";
import { showError } from "../../../data/error";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import type { ConfigRow } from "../../../services/config/types";
import { DateUtils } from "../../../services/DateUtils";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { clearActiveRed } from "../common/eventProtocol";
import { fillRewardGroup, parseItemPairs, type RewardPair } from "../common/rewardIcons";
import { ITEM_BG, SpecialLeagueRankRenderUI } from "../common/SpecialLeagueRankRenderUI";
import { registerSpecialSkins } from "./special.skin";
import { requestShowRank, type SpecialRankState, sendRankClaim } from "./specialProtocol";

/** The rank line's prefix and the unranked text. */
export const RANK_PREFIX = "顺位：";
export const RANK_NONE = "10000+";
/** Space between two floating rewards. */
export const REWARD_FLOAT_GAP_MS = 1000;

/** The rank line of a tab. */
export function rankLine(tab: number, r: SpecialRankState, leagueId: number): string {
  // A rank of 0 or less counts as unranked: playerRank 12 gives the prefix and "12", while 0 gives
  // the prefix and "10000+".
  if (tab === 0) return RANK_PREFIX + (r.playerRank > 0 ? String(r.playerRank) : RANK_NONE);
  // The guild rank also needs a guild. With leagueId 0, even a leagueRank of 5 shows "10000+".
  return RANK_PREFIX + (leagueId > 0 && r.leagueRank > 0 ? String(r.leagueRank) : RANK_NONE);
}

/**
 * A reward tier row whose height follows the number of rewards, so the background always encloses
 * the icons.
 */
export class SpecialPersonalRankRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare group: Group;
  declare lbTitle: Label;

  constructor() {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialPersonalRankRenderSkin";
  }

  protected override dataChanged(): void {
    const r = this.data as ConfigRow | null;
    if (!r) return;
    ComponentUtils.setComponentSource(this.parent?.hashCode ?? this.hashCode, this.imgBg, ITEM_BG);
    // The row may have shown another tier before, so its old icons are removed before the new ones
    // are added.
    this.group.removeChildren();
    this.lbTitle.text = `d${r.rank ?? ""}w`;
    const pairs = parseItemPairs(r.itemIds);
    fillRewardGroup(this.group, pairs, 121, true);
    // Four icons fit on a line: 4 rewards give floor(3 / 4) + 1 = 1 line, and 5 give floor(4 / 4)
    // + 1 = 2. Zero is handled separately because the formula is meant for at least one reward.
    const lines = pairs.length === 0 ? 0 : Math.floor((pairs.length - 1) / 4) + 1;
    // Each line is 121 high with a gap of 10 between lines, so 2 lines take 2 * 121 + 10 = 252.
    const groupHeight = lines === 0 ? 0 : lines * 121 + (lines - 1) * 10;
    this.group.height = groupHeight;
    // The group's offset from the top and a margin of 20 are added; the row takes the same height
    // as its background so that the list spaces it correctly.
    const h = this.group.y + groupHeight + 20;
    this.imgBg.height = h;
    this.height = h;
  }
}

/**
 * Combines the configured reward tiers with the player's rank state from the server. Tiers appear
 * at once, whereas the rank line and the claim button stay idle until onRankInfo stores the reply.
 * In that state isLinqu belongs to the personal tab and isLinqu1 to the guild tab: 1 means
 * claimable, 2 means claimed.
 */
export class SpecialShowRankUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare btnRank1: Button;
  declare btnRank2: Button;
  declare btnGet: Button;
  declare imgGet: Image;
  declare redPoint: Image;
  declare redIcon0: Image;
  declare redIcon1: Image;
  declare txtRank: Label;
  declare txtTime: Label;
  /**
   * Null until the rank reply arrives; refreshButtons and onGet do nothing before that. A claim
   * changes this object in place.
   */
  rankinfo: SpecialRankState | null = null;
  /**
   * True when the personal ranking has nothing left to claim, and flgTab2 says the same for the
   * guild. Both start false, so the event's red mark cannot be cleared before the real states are
   * known.
   */
  flgTab1 = false;
  flgTab2 = false;
  tabIndex = 0;
  readonly timer = new Timer(1000);
  private readonly rows = new ArrayCollection<ConfigRow>([]);

  constructor() {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialShowRankSkin";
    this.name = PanelNotify.UI_SPECIAL_REWARDRANK;
    this.tabBar.dataProvider = new ArrayCollection([LangConst.XINJIA_16, LangConst.XINJIA_17]);
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    wrapInScroller(this, this.list);
    this.list.dataProvider = this.rows;
    this.btnRank2.visible = false;
    this.btnRank1.addEventListener(
      TouchEvent.TOUCH_TAP,
      () => PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_PERSONRANK, 0),
      this,
    );
    this.btnRank2.addEventListener(
      TouchEvent.TOUCH_TAP,
      () => PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_LEAGUERANK, 1),
      this,
    );
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // Before the rank reply the claim button takes no taps: the claim needs the reply's ranks.
    this.btnGet.touchEnabled = false;
    this.btnGet.filters = [grayFlilter];
    this.imgGet.visible = false;
    this.redPoint.visible = false;
    this.redIcon0.visible = false;
    this.redIcon1.visible = false;
    // Draws the tiers of the first tab; its call to refreshButtons returns early because no rank
    // state exists yet.
    this.showTab();
    const id = this.activityId;
    if (id) requestShowRank(id, this.onRankInfo, this);
    this.timer.addEventListener(TimerEvent.TIMER, this.showTime, this);
    // The first call draws the time without waiting a second, and the timer starts only if time is
    // left.
    if (this.showTime()) this.timer.start();
  }

  private get activityId(): string {
    return GlobalData.playData?.specialInfo?.id ?? "";
  }

  /** Draws the time left; false (and the red end text) once the event is over. */
  private showTime(): boolean {
    // Only reads the shared leftTime and does not count it down; a missing value counts as 0 and
    // shows the end text.
    const left = GlobalData.playData?.specialInfo?.leftTime ?? 0;
    if (left > 0) {
      this.txtTime.textColor = TextColors2d.color1;
      this.txtTime.text = DateUtils.getTime(left);
      return true;
    }
    this.txtTime.textColor = TextColors2d.red;
    this.txtTime.text = LangConst.SPECIALACTIVE_17;
    this.timer.stop();
    return false;
  }

  private onRankInfo(r: SpecialRankState): void {
    // The reply can arrive after the panel was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    this.rankinfo = r;
    this.refreshButtons();
  }

  private onTab(): void {
    this.tabIndex = this.tabBar.selectedIndex;
    this.showTab();
  }

  private showTab(): void {
    const guild = this.tabIndex === 1;
    this.list.itemRenderer = guild ? SpecialLeagueRankRenderUI : SpecialPersonalRankRenderUI;
    // The config numbers the rankings from 1: "1" is personal and "2" is guild, one more than the
    // tab index.
    this.rows.replaceAll([...getSpecialRankItems(this.activityId, guild ? "2" : "1")]);
    this.btnRank1.visible = !guild;
    this.btnRank2.visible = guild;
    this.refreshButtons();
  }

  /**
   * Redraws the claim area for the selected tab, but the tab icons and flags for both rankings. It
   * must run after each change of tab or rank state, since nothing here is updated on its own.
   */
  refreshButtons(): void {
    const r = this.rankinfo;
    if (!r) return;
    const state = this.tabIndex === 0 ? r.isLinqu : r.isLinqu1;
    this.txtRank.text = rankLine(this.tabIndex, r, GlobalData.playData?.leagueId ?? 0);
    this.btnGet.touchEnabled = state === 1;
    this.btnGet.filters = state === 1 ? null : [grayFlilter];
    // State 2 swaps the button for the claimed image. Any state other than 1 or 2 leaves the
    // button visible but gray and without taps.
    this.btnGet.visible = state !== 2;
    this.imgGet.visible = state === 2;
    this.redPoint.visible = state === 1;
    this.redIcon0.visible = r.isLinqu === 1;
    this.redIcon1.visible = r.isLinqu1 === 1;
    this.flgTab1 = r.isLinqu !== 1;
    this.flgTab2 = r.isLinqu1 !== 1;
  }

  private onGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    const r = this.rankinfo;
    if (!r) return;
    // The tab is captured at the tap, so switching tabs before the reply still credits the ranking
    // that was claimed.
    const tab = this.tabIndex;
    sendRankClaim(tab + 1, this.activityId, () => this.onClaimed(tab), this);
  }

  private onClaimed(tab: number): void {
    if (this.isDispose) return;
    const r = this.rankinfo;
    if (!r) return;
    showError(LangConst.SPECIALACTIVE_16);
    // The rank is taken from the stored state, the same one the rank line showed, and picks the
    // tier whose items are credited.
    const rank = tab === 0 ? r.playerRank : r.leagueRank;
    const tier = getSpecialReward(this.activityId, tab + 1, rank);
    // Marked as claimed before refreshButtons runs below, and also when no tier is found, so the
    // button does not offer the same claim again.
    if (tab === 0) r.isLinqu = 2;
    else r.isLinqu1 = 2;
    let reward: RewardPair[] = [];
    // The guild ranking has two reward sets: leader 0 gets itemIds and other values get
    // leagueItemIds. The personal ranking uses itemIds whatever leader says.
    if (tier) reward = parseItemPairs(tab === 0 || r.leader === 0 ? tier.itemIds : tier.leagueItemIds);
    else
      logOnce(`special-tier:${this.activityId}:${tab + 1}:${rank}`, `special rank reward without a tier: rank ${rank}`);
    const p = GlobalData.playData;
    reward.forEach((pair, i) => {
      p?.addItemCount(pair.itemId, pair.itemCount);
      const name = new ItemData(pair.itemId).name;
      // The delay grows with the position so the texts do not overlap: the first reward floats at
      // 0 ms, the third at 2 * 1000 = 2000 ms.
      playItem(pair.itemId, `${name}+${pair.itemCount}`, -1, -1, i * REWARD_FLOAT_GAP_MS, 1000, TextColors2d.color1);
    });
    // Recomputes both flags from the changed state, so it has to come before the check below.
    this.refreshButtons();
    const info = p?.specialInfo;
    // The event's status and red mark are reset only when neither ranking has a reward waiting.
    // After a personal claim with isLinqu1 still 1, flgTab2 is false and the mark stays.
    if (this.flgTab1 && this.flgTab2 && info) {
      info.status = 0;
      clearActiveRed(info);
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The timer would otherwise go on calling showTime on a disposed panel. The list's key is
    // freed separately because the personal rows load their background under their parent's hash
    // code.
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.showTime, this);
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
