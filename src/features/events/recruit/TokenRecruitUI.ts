/**
 * The token recruit panel (`MjzmUI`, rows `MjzmItem`) and the hero exchange panel (`ZgmjUI`, rows
 * `ZgmjItem`): each row spends a count of one item for a hero.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { eventPicture } from "../common/eventPictures";
import { type ConditionRow, claimActive, requestActiveState } from "../common/eventProtocol";
import { destroyRecruitGroup, recruitConfirmText } from "./RecruitUI";
import { registerTokenSkins } from "./recruit.skin";

/** What the recruit button says over its caption picture. */
const RECRUIT_WORDS = "招募";

import { exchangeCost, mjzmDone, mjzmRed, type TokenOwner, tableRows, zgmjRed } from "./tokenRules";

const PIC = "resource/image/recruit/";

/** The player as the token rules read it. */
export function tokenOwner(): TokenOwner {
  // The player is looked up once per call, so callers build a new owner for each check. Without
  // player data it owns no heroes or beauties and holds 0 of any item.
  const p = GlobalData.playData;
  return {
    hasHero: (id) => !!p?.heroDatasDic.has(id),
    hasBeauty: (id) => !!p?.getHongyanById(id)?.isGet,
    itemCount: (id) => p?.getItemCountById(id) ?? 0,
  };
}

function setRed(type: number, red: boolean): void {
  ActiveData.updateActiveStatus(type, red ? ActiveRedStatus.showRed : ActiveRedStatus.noRed);
}

/** A row with a cost, the done look and the recruit button. */
abstract class TokenRow extends ItemRenderer {
  declare imgBg: Image;
  declare imgIcon: Image;
  declare imgGeted: Image;
  declare groupItem: Group;
  declare lbItemNum: Label;
  declare btnRecruit: Button;
  /**
   * The cost, filled in by the subclass's `dataChanged` before it calls `showDone`. While the id
   * is empty, a tap on the recruit button does nothing.
   */
  itemId = "";
  count = 0;

  /**
   * Subclass constructors call this after `super()` and before they touch a skin part, since the
   * parts come with the skin set here.
   */
  protected build(skin: string): void {
    registerTokenSkins();
    this.skinName = skin;
    // The recruit button is made in code, at its fixed place on the row.
    const b = ComponentUtils.createImageButton("common_btn1_png", "recruit_btn1_png", 476, 461, 209, 72);
    b.name = "btnRecruit";
    // The caption picture may be missing: the words lie over it.
    const words = new Label(RECRUIT_WORDS);
    words.size = 28;
    words.bold = true;
    words.textColor = 0xffffff;
    words.stroke = 2;
    words.strokeColor = 0x5a3410;
    words.horizontalCenter = 0;
    words.verticalCenter = 0;
    // As a child of the button, the caption is hidden and shown together with it.
    b.addChild(words);
    // The field is filled by hand because the button is built in code; `showDone` relies on it to
    // hide the button.
    this.btnRecruit = b;
    this.addChild(b);
    b.addEventListener(TouchEvent.TOUCH_TAP, this.onRecruit, this);
  }

  /**
   * The key under which the row's pictures are registered: the parent's hash code, or the row's
   * own while it has no parent.
   */
  protected get owner(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  /**
   * Swaps between the cost with its button and the done picture. `itemId` and `count` must already
   * be set, as the open state draws both: 3 held of a cost of 10 reads "3/10".
   */
  protected showDone(done: boolean): void {
    this.groupItem.visible = !done;
    this.btnRecruit.visible = !done;
    this.imgGeted.visible = done;
    if (done) ComponentUtils.setComponentSource(this.owner, this.imgGeted, "recruit_hasrecruit_png");
    else {
      ComponentUtils.setComponentSource(this.owner, this.imgIcon, `resource/image2d/recruit/${this.itemId}.png`);
      this.lbItemNum.text = `${GlobalData.playData?.getItemCountById(this.itemId) ?? 0}/${this.count}`;
    }
  }

  private onRecruit(): void {
    const p = GlobalData.playData;
    if (!p || !this.itemId) return;
    const held = p.getItemById(this.itemId);
    const item = held ?? new ItemData(this.itemId);
    // An item created just for the dialog gets a count of 0, because the player holds none.
    if (!held) item.count = 0;
    ItemUseUI.show(item, recruitConfirmText(item.name), this.count, this.onConfirm, this);
  }

  private onConfirm(): void {
    // Checked at confirm time, since the dialog also opens with too few items. Holding 4 for a
    // cost of 5 shows the error and sends nothing; missing player data counts as 0 held.
    if ((GlobalData.playData?.getItemCountById(this.itemId) ?? 0) < this.count) {
      showError(LangConst.RECRUIT_3);
      return;
    }
    this.sendRecruit();
  }

  /** Spends the items, shows the done look, and asks every row to redraw. */
  protected spent(refresh: NoteNameFor<undefined>): void {
    // The items go before the refresh, so rows with the same item redraw with what is left: with
    // 12 held and 10 spent, another row costing 10 reads "2/10".
    GlobalData.playData?.removeItemCount(this.itemId, this.count);
    this.showDone(true);
    AppFacade.getInstance().sendNotification(refresh);
  }

  /**
   * Sends the subclass's own request. It has to call `spent` from the reply, with the note that
   * refreshes its panel, or the items stay in the local count and the row keeps its button.
   */
  protected abstract sendRecruit(): void;
}

export class MjzmItem extends TokenRow {
  constructor() {
    super();
    this.build("MjzmItemSkin");
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    ComponentUtils.setComponentSource(this.owner, this.imgBg, eventPicture(PIC, cellStr(row.img), ""));
    this.itemId = cellStr(row.itemId);
    this.count = cellInt(row.itemCount);
    // Comes last because an open row draws the cost set just above. `mjzmDone` decides from the
    // config row and what the player owns at this moment.
    this.showDone(mjzmDone(row, tokenOwner()));
  }

  protected override sendRecruit(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    // The index is the config row's own value, not its position in the list.
    const body = net.IndexMessage.encode(net.IndexMessage.create({ index: cellInt(row.index) })).finish();
    // The reply triggers `spent`, whose note reaches `RecruitMediator`, and that redraws the open
    // panel.
    socket.sendMsgNoLock(MessageCmd.RECRUIT_MJZM, body, () => this.spent(MessageNotify.REFRESHMJZM), this);
  }
}

/**
 * Its rows come from the server's reply, with the `activeId` added by `ZgmjUI.setActiveData`.
 * `desc` names the background, `para[0]` holds the cost and `awardDesc` the hero.
 */
export class ZgmjItem extends TokenRow {
  declare imgItemBg: Image;
  declare btnDetail: Button;

  constructor() {
    super();
    this.build("ZgmjItemSkin");
    ComponentUtils.setComponentSource(this.hashCode, this.imgItemBg, `${PIC}circle5.png`);
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
  }

  /**
   * Read from the current data at each use, so it stays right when the renderer is given another
   * row.
   */
  private get heroId(): number {
    return cellInt((this.data as ConditionRow | null)?.awardDesc);
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (!row) return;
    ComponentUtils.setComponentSource(this.owner, this.imgBg, eventPicture(PIC, row.desc, ""));
    const cost = exchangeCost(row.para[0]);
    this.itemId = cost.itemId;
    this.count = cost.count;
    // The exchange is done once the player owns the hero, so the row follows local hero data and
    // not a status in the reply.
    this.showDone(tokenOwner().hasHero(this.heroId));
  }

  private onDetail(): void {
    // An owned hero opens with the player's own data, and an unowned one as a new `HeroInfo` built
    // from the id.
    const hero = GlobalData.playData?.heroDatasDic.get(this.heroId) ?? new HeroInfo(this.heroId);
    GameLayerManager.gameLayer().panelLayer.showUIByID(PanelNotify.UI_HERO, hero);
  }

  protected override sendRecruit(): void {
    const row = this.data as ConditionRow | null;
    // Without the entry's id there is nothing to claim from, so no request goes out.
    if (!row?.activeId) return;
    // The claim names the row by its position, so the list has to keep the order of the server's
    // reply; sorting or filtering the rows would claim a different one.
    claimActive(row.activeId, this.itemIndex, () => this.spent(MessageNotify.REFRESHZGMJ), this);
  }
}

abstract class TokenPanel extends BasePane {
  declare imgTitle: Image;
  declare list: List;
  declare scroller: Scroller;

  /**
   * Subclass constructors call this after `super()`. The skin is set before the scroller, title
   * and list are used, because those parts come from it.
   */
  protected setUp(name: string, title: string, renderer: typeof MjzmItem | typeof ZgmjItem): void {
    registerTokenSkins();
    this.skinName = "MjzmSkin";
    this.name = name;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyV = "on";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, title);
    this.list.itemRenderer = renderer;
  }

  override dispose(): void {
    // Later calls stop here, so the shared resource group is destroyed once per panel.
    if (this.isDispose) return;
    super.dispose();
    destroyRecruitGroup();
  }
}

export class MjzmUI extends TokenPanel {
  readonly rows = new ArrayCollection<ConfigRow>([]);

  constructor() {
    super();
    this.setUp("MjzmUI", "recruit_title3_png", MjzmItem);
    // The rows come straight from the config table, so this panel is complete once built and needs
    // no server state.
    this.rows.replaceAll(tableRows("mjzm.json"));
    this.list.dataProvider = this.rows;
  }

  refresh(): void {
    // The table rows stay the same; redrawing makes each row check again whether it is done and
    // how many items are held.
    this.rows.refresh();
  }

  /** The token recruit entry's red dot, by the first row not done. */
  static updateRed(): void {
    // Static, so the dot can be worked out with no panel open; it reads the table and the player
    // afresh.
    setRed(ActiveType.MJZM, mjzmRed(tableRows("mjzm.json"), tokenOwner()));
  }
}

export class ZgmjUI extends TokenPanel {
  readonly rows = new ArrayCollection<ConditionRow>([]);
  activeInfo: ActiveInfo | null = null;

  constructor() {
    super();
    this.setUp("ZgmjUI", `${PIC}title5.png`, ZgmjItem);
    this.list.dataProvider = this.rows;
  }

  setActiveData(entry: ActiveData | null): void {
    // Uses the entry's first active info. A null entry or one without infos returns early and
    // leaves the current rows in place.
    const info = entry?.activeInfos[0];
    if (!info) return;
    this.activeInfo = info;
    requestActiveState(
      info.id,
      (reply) => {
        // The reply can arrive after the panel has closed, hence the check. Each row is copied
        // with the entry's id added, because `ZgmjItem` needs `activeId` for its claim; the
        // reply's own rows stay unchanged.
        if (!this.isDispose) this.rows.replaceAll(reply.info.map((r) => ({ ...r, activeId: info.id })));
      },
      this,
    );
  }

  refreshList(): void {
    // Redraws from the rows and player data already held; no new state request is made.
    this.rows.refresh();
  }

  /** The exchange entry's red flag: some hero of zgmj.json not owned (a missing table reads as empty). */
  static updateActiveRed(): void {
    setRed(ActiveType.ZGMJ, zgmjRed(tableRows("zgmj.json"), tokenOwner()));
  }
}
