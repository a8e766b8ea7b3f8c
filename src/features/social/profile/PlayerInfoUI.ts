/**
 * The own profile: the office tab (privileges, attributes, promotion), the cultivation tab (aptitudes,
 * the experience bar and the level-up), and the heads and frames tabs (one shared list).
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { removeRotationEffect, rotationEffect } from "../../../app/effects/EffectUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { EquipInfo } from "../../../data/model/EquipData";
import type { ItemData } from "../../../data/model/ItemData";
import { ItemData as Item } from "../../../data/model/ItemData";
import type { PlayerData } from "../../../data/model/PlayerData";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import { Event } from "../../../engine/events";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { Rect } from "../../../engine/ui/Rect";
import type { TabBar } from "../../../engine/ui/TabBar";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { refreshHudFrame, refreshHudHead } from "../../main/index";
import { officeName } from "../friendRules";
import { entryLook, FRAMES_TAB, HEADS_TAB, type HeadOwner } from "./headRules";
import { PlayerHeadItemUI } from "./PlayerHeadItemUI";
import { PlayerHeadPopItem } from "./PlayerHeadPopItem";
import { registerPlayerInfoSkin } from "./PlayerInfoUI.skin";
import { PlayerLvUpSuc } from "./PlayerLvUpSuc";
import {
  bonusLabel,
  CULTIVATION_OFFICE,
  meritLabel,
  portraitY,
  privilegeRows,
  profileDots,
  promotionGlow,
  promotionRefusal,
  TOP_OFFICE,
} from "./profileRules";
import { RoleLvRightItem } from "./RoleLvRightItem";
import { expBar, MAX_XIUSHEN_LEVEL, needExp } from "./xiushenRules";

/** The tabs: office, cultivation, heads, frames. */
export const ProfileTab = { office: 0, cultivation: 1, heads: HEADS_TAB, frames: FRAMES_TAB } as const;
/**
 * A label's position is the tab index that showTab compares with ProfileTab, so the order here and
 * the values there must agree.
 */
const TAB_LABELS = ["官職", "修身", "頭像", "頭像框"];
const GLOW_TURN_MS = 3000;
const VIP_EFFECT = "vip";
const LEVEL_UP_EFFECT = "booksuc";
type Entry = net.DoubleInteger.$Properties;

/**
 * The player data is the source for everything shown. Server replies change it first and the
 * labels, bars and dots are then recomputed from it. Replies can arrive after the panel has
 * closed, so the callbacks test isDispose before touching parts. lastTab decides which list an
 * entry belongs to and whether a late list reply may still be displayed.
 */
export class PlayerInfoUI extends BasePane {
  declare imgBg: Image;
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare imgBg3: Image;
  declare imgRole: Image;
  declare imgLimitTitle: Image;
  declare imgTitle: Image;
  declare imgSuperVip: Image;
  declare imgGlow: Image;
  declare lbName: Label;
  declare lbOffice: Label;
  declare lbPower: Label;
  declare grpVip: Group;
  declare grpVipEffect: Group;
  declare lbVip: Label;
  declare btnDetail: Button;
  declare tabBar: TabBar;
  declare redXiuShen: Rect;
  declare redHead: Rect;
  declare groupPower: Group;
  declare groupAtt: Group;
  declare groupPrivilege: Group;
  declare groupXiuShen: Group;
  declare groupHead: Group;
  declare list: List;
  declare pgJunGong: ProgressBar;
  declare btnLvUp: Button;
  declare lbWuli: Label;
  declare lbZhili: Label;
  declare lbZhengzhi: Label;
  declare lbMeili: Label;
  declare lbWuliAdd: Label;
  declare lbZhiliAdd: Label;
  declare lbZhengzhiAdd: Label;
  declare lbMeiliAdd: Label;
  declare grpWuli: Group;
  declare grpZhili: Group;
  declare grpZhengzhi: Group;
  declare grpMeili: Group;
  declare lbZiZhiWuli: Label;
  declare lbZiZhiZhili: Label;
  declare lbZiZhiZhengzhi: Label;
  declare lbZiZhiMeili: Label;
  declare redWuli: Rect;
  declare redZhili: Rect;
  declare redZhengzhi: Rect;
  declare redMeili: Rect;
  declare lbZiZhiSum: Label;
  declare pgYueLi: ProgressBar;
  declare groupLevel: Group;
  declare groupMax: Group;
  declare lbXiuShenLv: Label;
  declare btnAddYueLi: Button;
  declare redLvUp: Rect;
  declare effectGroup: Group;
  declare headList: List;
  declare lbLock: Label;
  declare btnChange: Button;

  /** The player the panel shows; dropped at disposal. */
  data: PlayerData | null;
  /** The tab shown last. */
  lastTab = 0;
  /** The heads' and the frames' entries, one collection each for the panel's life. */
  readonly headCollection = new ArrayCollection<Entry>([]);
  /**
   * Kept apart from the heads so that a reply for one tab cannot overwrite the entries of the
   * other.
   */
  readonly popCollection = new ArrayCollection<Entry>([]);
  private vipEffect: effect.Effect | null = null;
  private upEffect: effect.Effect | null = null;
  /**
   * Whether the glow is turning now. updateGlow compares against it to start or stop the rotation
   * only on a change.
   */
  private glowing = false;

  constructor() {
    super();
    registerPlayerInfoSkin();
    this.skinName = "PlayerInfoSkin";
    this.ruleSkinName = "xiushen";
    this.name = PanelNotify.UI_PLAYERINFO;
    this.closeEffect = 1;
    this.data = GlobalData.playData;
  }

  /**
   * Falls back to the global player once data has been dropped. The cast does not check for null,
   * so a player must be loaded before this is read.
   */
  private get p(): PlayerData {
    return this.data ?? (GlobalData.playData as PlayerData);
  }

  protected override createChildren(): void {
    super.createChildren();
    const p = this.p;
    this.btnDetail.visible = false;
    if (p.equipId) {
      const img = `resource/image/limittitle/${EquipInfo.getImgName(p.equipId)}.png`;
      ComponentUtils.setComponentSource(this.hashCode, this.imgLimitTitle, img);
    }
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/bg6.png");
    for (const bg of [this.imgBg1, this.imgBg2, this.imgBg3])
      ComponentUtils.setComponentSource(this.hashCode, bg, "resource/image2d/other/bg5.png");
    this.showPortrait();
    // The badge's visibility depends on vip, while the number in it comes from vip2.
    this.grpVip.visible = p.vip > 0;
    this.lbVip.text = String(p.vip2);
    const vip = effect.createEffect(VIP_EFFECT);
    vip.x = 60;
    vip.y = 85;
    // Index 0 puts the effect behind the badge's other children, so the text stays readable over
    // it. It is created even while the badge is hidden, and dispose gives it back.
    this.grpVip.addChildAt(vip, 0);
    vip.play(-1);
    this.vipEffect = vip;
    const title = p.chenghao ? TitleUtils.getInfoByTitle(p.chenghao) : undefined;
    if (title) ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `resource/image/hg/n${title.index}.png`);
    else this.imgTitle.source = null;
    if (p.isSuperVip)
      ComponentUtils.setComponentSource(this.hashCode, this.imgSuperVip, "resource/image/vipicon/supervip1.png");
    this.lbName.text = playerText(p.name);
    this.btnLvUp.addEventListener(TouchEvent.TOUCH_TAP, this.ShowLevelUp, this);
    this.tabBar.addEventListener(Event.CHANGE, this.onTabSelectedChange, this);
    this.btnAddYueLi.addEventListener(TouchEvent.TOUCH_TAP, this.onAddYueLiLevel, this);
    for (const g of this.aptitudeGroups()) g.addEventListener(TouchEvent.TOUCH_TAP, this.onClickGrop, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeHead, this);
    this.headList.addEventListener(Event.CHANGE, this.onHeadChange, this);
    // Merit and office are followed for the panel's whole life, so a promotion that becomes possible shows.
    p.addEventListener(DataEvent.JUNGONG_EXP, this.onJunGongChange, this);
    p.addEventListener(DataEvent.LEVEL, this.onLvChange, this);
    this.imgGlow.touchEnabled = false;
    this.updateGlow();
    this.tabBar.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
    this.tabBar.selectedIndex = ProfileTab.office;
    // Called directly rather than left to the change listener, so the first tab is laid out
    // whatever setting selectedIndex does.
    this.showTab(ProfileTab.office);
    // A player already at the top level never passes through upMsgCallBack here, so the swap to
    // the "MAX" group has to be made at opening too.
    if (p.xiushenLevel >= MAX_XIUSHEN_LEVEL) this.showMaxLevel();
    this.updateAtt();
    this.list.itemRenderer = RoleLvRightItem;
    // The lists are put into scrollers inside their own tab groups, so hiding the group hides the
    // scroller with it.
    wrapInScroller(this.groupPrivilege, this.list);
    wrapInScroller(this.groupHead, this.headList);
    this.updateMerit();
    // With no slide time, the bars jump to a new value instead of running towards it.
    this.pgYueLi.slideDuration = 0;
    this.pgJunGong.slideDuration = 0;
    this.setPgbarLabel();
    this.updateList();
    this.initXiushenAllAtt();
    this.initRedIconInfo();
  }

  private aptitudeGroups(): Group[] {
    // This order is the aptitude number: onClickGrop sends the index, so grpZhili is 1. The labels
    // and dots elsewhere are listed in the same order.
    return [this.grpWuli, this.grpZhili, this.grpZhengzhi, this.grpMeili];
  }

  /** The portrait of the worn head (portrait 17 stands lower). */
  showPortrait(): void {
    const head = this.p.headIndex;
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, `resource/image2d/role/role${head}.png`);
    this.imgRole.y = portraitY(head);
  }

  /** Portrait, office, power and attributes after a change. */
  updateInfo(): void {
    this.showPortrait();
    this.updateAtt();
  }

  /** The four attributes and their bonus labels. */
  updateAtt(): void {
    const p = this.p;
    this.lbOffice.text = officeName(p.level);
    this.lbPower.text = `${LangConst.QOR_RANK_1}${p.totalAtt}`;
    // Ties each attribute to its two labels and its bonus ratio, so one loop can fill all four.
    const rows: [Label, Label, number, number][] = [
      [this.lbWuli, this.lbWuliAdd, p.wuLi, p.hywlRatio],
      [this.lbZhili, this.lbZhiliAdd, p.zhiLi, p.hyzlRatio],
      [this.lbZhengzhi, this.lbZhengzhiAdd, p.zhengZhi, p.hyzzRatio],
      [this.lbMeili, this.lbMeiliAdd, p.meiLi, p.hymlRatio],
    ];
    for (const [value, bonus, v, ratio] of rows) {
      // Attributes may have fractions; the label shows them rounded down, so 99.9 reads 99.
      value.text = String(Math.floor(v));
      const text = bonusLabel(ratio, p.isSuperVip, !!p.isGetVip1);
      // Null means there is no bonus text to show, and the label keeps what it had, at first the
      // skin's "0%".
      if (text !== null) bonus.text = text;
    }
  }

  /** The privilege lines of the current office against the next. */
  updateList(): void {
    this.list.dataProvider = new ArrayCollection(privilegeRows(this.p.level));
  }

  private updateMerit(): void {
    const p = this.p;
    this.pgJunGong.minimum = 0;
    this.pgJunGong.maximum = p.maxJunGong;
    this.pgJunGong.value = p.junGong;
    // The text is built once and held by the function, so the bar's own arguments are ignored.
    // After merit changes this method must run again, or the old text stays.
    const label = meritLabel(p.junGong, p.maxJunGong);
    this.pgJunGong.labelFunction = () => label;
  }

  private updateGlow(): void {
    const p = this.p;
    const due = promotionGlow(p.junGong, p.maxJunGong, p.level);
    this.imgGlow.visible = due;
    // Starts the turning only when it is not running yet. Merit events come repeatedly while
    // promotion is possible, and without the flag each would start another rotation.
    if (due && !this.glowing) rotationEffect(this.imgGlow, GLOW_TURN_MS);
    else if (!due && this.glowing) removeRotationEffect(this.imgGlow);
    this.glowing = due;
  }

  onJunGongChange(): void {
    if (this.isDispose) return;
    this.updateGlow();
    this.updateMerit();
  }

  onLvChange(): void {
    // The listener belongs to the player object, which outlives the panel, so a disposed panel
    // must do nothing here.
    if (this.isDispose) return;
    this.showPortrait();
    this.updateGlow();
    this.initRedIconInfo();
  }

  // ---- tabs ----

  onTabSelectedChange(): void {
    const tab = this.tabBar.selectedIndex;
    // Below the required office the choice is undone. lastTab still holds the tab on screen
    // because only showTab changes it, so the bar returns there and the groups were never
    // switched.
    if (tab === ProfileTab.cultivation && this.p.level < CULTIVATION_OFFICE) {
      this.tabBar.selectedIndex = this.lastTab;
      showError(LangConst.XIUSHEN_22);
      return;
    }
    this.showTab(tab);
  }

  /** Shows a tab's groups and asks for its list. */
  showTab(tab: number): void {
    // Set before the request goes out, because showEntries compares the reply's tab with it.
    this.lastTab = tab;
    const heads = tab === ProfileTab.heads || tab === ProfileTab.frames;
    this.groupPrivilege.visible = tab === ProfileTab.office;
    this.groupXiuShen.visible = tab === ProfileTab.cultivation;
    this.groupPower.visible = this.groupAtt.visible = !heads;
    this.groupHead.visible = heads;
    if (tab === ProfileTab.heads) {
      // The new-head flag is cleared on the player before initRedIconInfo computes the dots again
      // from that same object.
      this.p.getNewHead = false;
      this.redHead.visible = false;
      this.initRedIconInfo();
      // The list is asked for at each visit to the tab; until the reply arrives the list shows
      // what it had before.
      socket.sendMsgLock(MessageCmd.HEADOPANEL, null, this.headCallBack, this, true);
    } else if (tab === ProfileTab.frames) {
      this.redHead.visible = false;
      this.initRedIconInfo();
      socket.sendMsgLock(MessageCmd.FRAMEPANEL, null, this.initHeadPopMsgCallBack, this, true);
    }
  }

  /** Sets the cultivation and head dots; with neither shown, the HUD re-checks its head glow. */
  initRedIconInfo(): void {
    // The mediator can call this on a panel whose skin parts are not bound yet, as it is created
    // before its picture has loaded. The second test covers that.
    if (this.isDispose || !this.redHead) return;
    const dots = profileDots(this.p);
    const groupDots = [this.redWuli, this.redZhili, this.redZhengzhi, this.redMeili];
    groupDots.forEach((dot, i) => {
      // Dots and results are matched by position, so profileDots.groups must keep the order of the
      // aptitude groups.
      dot.visible = dots.groups[i];
    });
    this.redLvUp.visible = dots.levelUp;
    this.redXiuShen.visible = dots.cultivation;
    this.redHead.visible = dots.heads;
    if (!dots.cultivation && !dots.heads) this.p.dispatchPropertyEvent(DataEvent.XIUSEHN_REDSTATUS);
  }

  // ---- promotion ----

  ShowLevelUp(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = this.p;
    // Checked locally first: a refusal is shown as text and no request is sent.
    const refusal = promotionRefusal(p.junGong, p.maxJunGong);
    if (refusal) {
      showError(refusal);
      return;
    }
    socket.sendMsgLock(MessageCmd.LEVELUP, null, this.onCallBack, this, true);
  }

  onCallBack(): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    // Read before the level is raised, so the merit spent is the requirement of the office being
    // left. With 120 merit and a need of 100, 20 remain.
    const need = p.maxJunGong;
    // The new office is worked out here rather than read from the reply, and is capped at
    // TOP_OFFICE.
    p.level = Math.min(TOP_OFFICE, p.level + 1);
    p.junGong = p.junGong - need;
    // The bar, glow, attributes and privilege rows all depend on the new level or merit, so they
    // follow both assignments.
    this.updateMerit();
    this.updateGlow();
    this.addChild(new PlayerLvUpSuc(p.level));
    this.updateInfo();
    this.updateList();
    p.xiuShenData?.initInfo();
  }

  // ---- cultivation ----

  /** The four aptitudes and their sum. */
  initXiushenAllAtt(): void {
    // Also reached through the mediator's notifications, possibly before the labels are bound;
    // then there is nothing to fill, and createChildren calls it again later.
    if (this.isDispose || !this.lbZiZhiSum) return;
    const p = this.p;
    // Same order as the labels below, which take their value by index.
    const values = [p.xsWuLiZiZhi, p.xsZhiLiZiZhi, p.xsZhengZhiZiZhi, p.xsMeiLiZiZhi];
    [this.lbZiZhiWuli, this.lbZiZhiZhili, this.lbZiZhiZhengzhi, this.lbZiZhiMeili].forEach((lb, i) => {
      lb.text = String(values[i]);
    });
    this.lbZiZhiSum.text = `總資質：${values.reduce((a, b) => a + b, 0)}`;
    this.updateAtt();
  }

  /** The experience need of a cultivation level. */
  getFieldInfo(level: number): number {
    return needExp(level);
  }

  /** The experience bar and its label at the current level. */
  setPgbarLabel(): void {
    const p = this.p;
    // expBar turns the raw experience and the need into what the bar can show; the label comes
    // from the same result, so bar and text agree.
    const bar = expBar(p.xiushenExp, this.getFieldInfo(p.xiushenLevel));
    this.pgYueLi.minimum = 0;
    this.pgYueLi.maximum = bar.maximum;
    this.pgYueLi.value = bar.value;
    this.pgYueLi.labelFunction = () => bar.label;
    this.lbXiuShenLv.text = `修身 Lv.${p.xiushenLevel}`;
  }

  private showMaxLevel(): void {
    // Nothing in the panel switches back, so this is a one-way step for the panel's life.
    this.groupLevel.visible = false;
    this.groupMax.visible = true;
  }

  /** After an experience purchase: the bar and the level-up dot (the flag stays). */
  buySuccess(): void {
    if (this.isDispose || !this.pgYueLi) return;
    const p = this.p;
    this.setPgbarLabel();
    const need = this.getFieldInfo(p.xiushenLevel);
    // A need of 0 means there is no further level to pay for. Without the first test, any
    // experience would satisfy "at least 0" and light the dot.
    this.redLvUp.visible = need > 0 && p.xiushenExp >= need;
  }

  onAddYueLiLevel(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = this.p;
    const need = this.getFieldInfo(p.xiushenLevel);
    // With a need of 100, 130 experience sends the level-up and 70 opens the purchase panel. A
    // need of 0 does neither.
    if (need > 0 && p.xiushenExp >= need) socket.sendMsgLock(MessageCmd.UPYUELI, null, this.upMsgCallBack, this, true);
    else if (need > 0) AppFacade.getInstance().sendNotification(PanelNotify.UI_YUELI_BUY);
  }

  upMsgCallBack(): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    // The cost is taken while the level is still the old one. Raising the level first would charge
    // the next level's price. With 130 experience and a need of 100, 30 carry over.
    p.xiushenExp -= this.getFieldInfo(p.xiushenLevel);
    p.xiushenLevel += 1;
    if (p.xiushenLevel >= MAX_XIUSHEN_LEVEL) this.showMaxLevel();
    const next = this.getFieldInfo(p.xiushenLevel);
    // Recomputed against the new level, since the experience left may already pay for another
    // step. It is stored on the player before initRedIconInfo runs below.
    p.xslvRed = next > 0 && p.xiushenExp >= next;
    this.setPgbarLabel();
    // The player's update comes before the labels are read from it again.
    p.update();
    this.updateAtt();
    this.playEffect();
    sound.play(sound.SoundConst.BOOKLVUP);
    this.initRedIconInfo();
  }

  /** The level-up effect, once, in the cultivation tab's effect group. */
  playEffect(): void {
    // An earlier effect goes back to its pool first, so quick level-ups replace each other instead
    // of piling up in the group.
    this.upEffect?.return2Pool();
    const e = effect.createEffect(LEVEL_UP_EFFECT);
    this.effectGroup.addChild(e);
    e.play(1);
    this.upEffect = e;
  }

  onClickGrop(e: TouchEvent): void {
    sound.play(sound.SoundConst.BUTTON);
    // currentTarget is the group the listener sits on, which the lookup needs; the index is sent
    // as the tab to open, for example 2 for grpZhengzhi.
    const kind = this.aptitudeGroups().indexOf(e.currentTarget as Group);
    if (kind >= 0) AppFacade.getInstance().sendNotification(PanelNotify.UI_XIUSHEN_ZIZHI, kind);
  }

  // ---- heads and frames ----

  private owner(): HeadOwner {
    // Gives entryLook the few facts it needs about the player. Hero and item lookups run when
    // called, but headPopId is copied now, so each check builds a fresh object. A hero without
    // data counts as not owned.
    const p = this.p;
    return {
      ownsHero: (id) => !!p.getHeroDataById(id, false)?.isGet,
      itemCount: (id) => p.getItemCountById(id),
      headPopId: p.headPopId,
    };
  }

  private selected(): Entry | null {
    return (this.headList.selectedItem as Entry | undefined) ?? null;
  }

  private setChangeEnabled(on: boolean): void {
    // Touch, enabled state and grey filter are set together, so the button cannot look usable
    // while refusing taps, or the reverse.
    this.btnChange.touchEnabled = on;
    this.btnChange.enabled = on;
    this.btnChange.filters = on ? null : [FiltersUtils.getPrivateGrayFilter()];
  }

  /** The player picked an entry: its lock text and the change button. */
  onHeadChange(): void {
    const entry = this.selected();
    this.btnChange.visible = true;
    // The text and button are reset first, so an empty selection does not keep the lock text of
    // the entry picked before.
    this.lbLock.text = "";
    if (!entry) return;
    const look = entryLook(this.lastTab, entry.id1 ?? 0, entry.id2 ?? 0, this.owner());
    // The key holds tab and id, so an entry missing from the tables is logged once rather than at
    // each selection.
    if (look.missing) logOnce(`profile-entry:${this.lastTab}:${entry.id1}`, `no table row for entry ${entry.id1}`);
    this.lbLock.text = look.lockText;
    this.btnChange.visible = look.changeVisible;
    this.setChangeEnabled(look.enabled);
  }

  onChangeHead(): void {
    sound.play(sound.SoundConst.BUTTON);
    const entry = this.selected();
    if (!entry) return;
    // An unlocked entry is worn at once; the rest of the method is for locked ones that an item
    // can unlock.
    if (entry.id2 === 1) {
      this.onChengHead();
      return;
    }
    const look = entryLook(this.lastTab, entry.id1 ?? 0, entry.id2 ?? 0, this.owner());
    // Without an unlocking item or a table row there is nothing to offer, so the tap ends here.
    if (!look.unlock || look.missing) return;
    const item = new Item(look.unlock.itemId);
    // This object is made only for the dialog and is given the amount the player owns; the
    // player's own stock is untouched until the use is confirmed.
    item.count = this.p.getItemCountById(look.unlock.itemId);
    ItemUseUI.show(item, LangConst.JUESE_01, look.unlock.count, this.useItem, this);
  }

  useItem(item: ItemData, count: number): void {
    if (this.isDispose) return;
    const body = net.ItemSpec.encode(net.ItemSpec.create({ itemId: item.id, itemCount: count })).finish();
    // Item id and count travel as extra arguments and come back to the callback, which needs them
    // to lower the stock.
    socket.sendMsgLock(MessageCmd.ITEM_USE, body, this.useItemCallBack, this, true, item.id, count);
  }

  /**
   * The reply's body is not read. The item id and count are the ones handed over at sending, not
   * values from the server.
   */
  useItemCallBack(_body: Uint8Array, itemId: string, count: number): void {
    if (this.isDispose) return;
    this.lbLock.text = "";
    const entry = this.selected();
    if (entry) {
      // The entry is marked unlocked in place, so the list need not be requested again;
      // itemUpdated then makes its row redraw without the grey filter.
      entry.id2 = 1;
      const collection = this.lastTab === ProfileTab.frames ? this.popCollection : this.headCollection;
      collection.itemUpdated(entry);
      this.setChangeEnabled(true);
      // Unlocking leads straight into wearing, so the player does not have to tap a second time.
      this.onChengHead();
    }
    // Outside the branch above, so the used items are removed even when nothing is selected any
    // more.
    this.p.removeItemCount(itemId, count);
  }

  /** Wears the selected entry. */
  onChengHead(): void {
    const entry = this.selected();
    if (!entry) return;
    const id = entry.id1 ?? 0;
    if (this.lastTab === ProfileTab.frames)
      socket.sendIdMsg(MessageCmd.FRAMEUSE, id, this.changHeadPopCallBack, this, true, id);
    else socket.sendIdMsg(MessageCmd.HEADUSE, id, this.ChangeCallBack, this, true, id);
  }

  changHeadPopCallBack(_body: Uint8Array, id: number): void {
    showError(LangConst.ROLEINFO_6);
    const p = GlobalData.playData;
    if (!p) return;
    // Player data and the HUD are updated even when the panel has been closed, because the change
    // has taken effect; only the panel's own parts are guarded below.
    p.headPopId = Number(id);
    refreshHudFrame();
    // The worn frame is part of what entryLook is given, so the text and button of the selected
    // entry are worked out again.
    if (!this.isDispose && this.lastTab === ProfileTab.frames) this.onHeadChange();
  }

  ChangeCallBack(_body: Uint8Array, id: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.headIndex = id;
    // Only the portrait belongs to the panel; the head index above and the HUD refresh below
    // happen in either case.
    if (!this.isDispose) this.showPortrait();
    refreshHudHead();
    showError(LangConst.ROLEINFO_6);
  }

  private showEntries(body: Uint8Array, tab: number): void {
    if (this.isDispose) return;
    const info = decodeReply(net.HeadInfo, body, "PlayerInfoUI: the HeadInfo reply");
    // A reply that cannot be decoded leaves the collection and the list as they were.
    if (!info) return;
    const frames = tab === ProfileTab.frames;
    const collection = frames ? this.popCollection : this.headCollection;
    collection.source = info.list ?? [];
    // The entries are stored even if the player has moved to another tab, but the shared list is
    // left alone, so a late heads reply does not replace the frames on screen.
    if (this.lastTab !== tab) return;
    // Heads and frames need different renderers in the one list, so the renderer is set before the
    // collection it will draw.
    this.headList.itemRenderer = frames ? PlayerHeadPopItem : PlayerHeadItemUI;
    this.headList.dataProvider = collection;
    // Takes entries to be listed by id from 1: worn id 3 selects index 2. An id of 0 gives -1, and
    // that or an index past the end selects nothing.
    const worn = (frames ? this.p.headPopId : this.p.headIndex) - 1;
    this.headList.selectedIndex = worn >= 0 && worn < collection.length ? worn : -1;
  }

  headCallBack(body: Uint8Array): void {
    this.showEntries(body, ProfileTab.heads);
  }

  initHeadPopMsgCallBack(body: Uint8Array): void {
    this.showEntries(body, ProfileTab.frames);
  }

  override dispose(): void {
    // A second call returns here, so effects are not given back twice.
    if (this.isDispose) return;
    const p = this.data;
    p?.removeEventListener(DataEvent.JUNGONG_EXP, this.onJunGongChange, this);
    p?.removeEventListener(DataEvent.LEVEL, this.onLvChange, this);
    // A panel closed before its skin was built has no parts and no listeners on them, so this
    // block is skipped as a whole.
    if (this.btnLvUp) {
      this.btnLvUp.removeEventListener(TouchEvent.TOUCH_TAP, this.ShowLevelUp, this);
      this.tabBar.removeEventListener(Event.CHANGE, this.onTabSelectedChange, this);
      this.btnAddYueLi.removeEventListener(TouchEvent.TOUCH_TAP, this.onAddYueLiLevel, this);
      for (const g of this.aptitudeGroups()) g.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickGrop, this);
      this.btnChange.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeHead, this);
      this.headList.removeEventListener(Event.CHANGE, this.onHeadChange, this);
      removeRotationEffect(this.imgGlow);
      Tween.removeTweens(this.imgGlow);
      // The head renderers load their pictures under their parent list's hash code, not the
      // panel's, so these are released separately.
      ResRef.freeRes(this.headList.hashCode);
    }
    this.vipEffect?.return2Pool();
    this.vipEffect = null;
    // The running effect is returned before the effect's resources are disposed by id; the
    // level-up effect below follows the same order.
    effect.disposeEffectById(VIP_EFFECT);
    this.upEffect?.return2Pool();
    this.upEffect = null;
    effect.disposeEffectById(LEVEL_UP_EFFECT);
    // Dropped only after the listeners have been taken off this object; without it they could no
    // longer be removed and would keep the panel reachable from the player.
    this.data = null;
    super.dispose();
  }
}
