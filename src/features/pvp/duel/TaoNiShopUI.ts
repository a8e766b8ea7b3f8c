/**
 * `TaoNiShopUI`, the buff shop between duels: one bonus for the raid's hero, paid with green points or
 * gold, applied to the fight record the duel screen owns. `KFTaoNiShuXingShopUI` is the cross-server twin.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getArrayTable } from "../../../data/config/tables";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { logOnce } from "../../../engine/log";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import { registerShopSkin } from "./duel.skin";
import { applyOffer, buildOffers, hpPercent, maxHpOf, type ShopOffer } from "./duelRules";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";
import { KFTaoNiShuXingShopRenderUI, TaoNiShopRenderUI } from "./TaoNiShopRenderUI";

/** How long the shop stays after a purchase, ms. */
const CLOSE_AFTER_BUY_MS = 300;

/**
 * The server's offer list fills the rows, and each purchase comes back through buySuccess to
 * updatePanel, which changes the shared fight record, redraws and starts the closing timer.
 * Subclasses swap the statics for twin, row class and hide flag; the methods read these through
 * the constructor.
 */
export class TaoNiShopUI extends BasePane {
  static readonly twin: DuelTwin = RAID_TWIN;
  /**
   * Has to carry the same twin as the shop: the shop asks for the offers with its own twin's
   * command, and the row buys with the row's.
   */
  static readonly rowClass: typeof TaoNiShopRenderUI = TaoNiShopRenderUI;
  /** The box "hide the bonus shop": while set the duel screen does not open the shop by itself. */
  static isHideSkill = false;

  declare list: List;
  declare checkbox: CheckBox;
  declare txtGold: Label;
  declare txtScore: Label;
  declare txtAttack: Label;
  declare txtSkill: Label;
  declare txtHp: Label;
  declare imgBar: DisplayObject;

  /**
   * One collection for the pane's whole life; onOffers replaces its contents, so the list's
   * dataProvider is set only once.
   */
  readonly offers = new ArrayCollection<ShopOffer>([]);
  private closeTimer: number | null = null;

  constructor(readonly dataInfo: net.ITaoNiFightInfo) {
    super();
    const twin = this.twin;
    // The flag goes with the branches on shopHp below: whatever is not "scaledBar" is treated as a
    // ProgressBar, so the skin has to supply one in that case.
    registerShopSkin(twin.skin.shop, twin.shopHp === "progressBar");
    this.skinName = twin.skin.shop;
    this.name = twin.panel.shop;
    this.closeEffect = 1;
  }

  get twin(): DuelTwin {
    return (this.constructor as typeof TaoNiShopUI).twin;
  }

  protected override createChildren(): void {
    super.createChildren();
    const cls = this.constructor as typeof TaoNiShopUI;
    this.checkbox.label = LangConst.TAONI_48;
    this.checkbox.addEventListener(Event.CHANGE, this.onBox, this);
    const box = this.twin.shopListBox;
    // The position and size from the twin go to the scroller, not to the list inside it. Without a
    // box the scroller keeps what wrapInScroller gave it.
    const scroller = wrapInScroller(this, this.list);
    if (box) {
      scroller.x = box.x;
      scroller.y = box.y;
      scroller.width = box.width;
      scroller.height = box.height;
    }
    this.list.itemRenderer = cls.rowClass as unknown as ItemRendererClass;
    this.list.dataProvider = this.offers;
    if (this.twin.shopHp === "scaledBar") this.imgBar.scaleX = 0;
    else {
      const bar = this.hpBar;
      // No slide, so the bar jumps straight to the hero's current hp.
      bar.slideDuration = 0;
      if (bar.track) ComponentUtils.setComponentSource(this.hashCode, bar.track, "resource/image2d/taoni/attbarbg.png");
      if (bar.thumb) ComponentUtils.setComponentSource(this.hashCode, bar.thumb, "resource/image2d/taoni/attbar.png");
    }
    socket.sendMsgLock(this.twin.cmd.buyInfo, null, this.onOffers, this, true);
  }

  private get hpBar(): ProgressBar {
    return this.imgBar as ProgressBar;
  }

  private onBox(): void {
    (this.constructor as typeof TaoNiShopUI).isHideSkill = this.checkbox.selected;
  }

  private onOffers(body: Uint8Array): void {
    // The reply can arrive after the player has closed the pane.
    if (this.isDispose) return;
    const reply = decodeReply(net.ThreeIntegerList, body, "buff shop: an offer list");
    if (!reply) return;
    const entries = reply.list ?? [];
    const offers = buildOffers(entries, getArrayTable("taonishop.json") ?? []);
    // Entries without a config row are left out of the result, so a shorter list means a missing
    // row: three entries and two offers log once, and the two are still shown.
    if (offers.length < entries.length) logOnce("duel:offer-row", "buff shop: an offer has no taonishop.json row");
    this.offers.replaceAll(offers);
    // The first drawing of gold, score, bonuses, hp and the box; null means that nothing is paid.
    this.updatePanel(null);
  }

  /** The mediator's call when an offer was bought. */
  buySuccess(offer: unknown): void {
    this.updatePanel(offer as ShopOffer);
  }

  /** Pays and applies a bought offer (none: only redraws), then shows the record's state. */
  updatePanel(offer: ShopOffer | null): void {
    // Call this with an offer exactly once per purchase. Every such call runs applyOffer again and
    // so pays again; only the closing timer is guarded against repeats.
    if (this.isDispose) return;
    const p = GlobalData.playData;
    const rec = this.dataInfo;
    const hero = p?.getHeroDataById(rec.heroid ?? 0, false);
    const maxHp = maxHpOf(hero?.totalAtt ?? 0);
    // applyOffer works on the record itself and returns the gold left. It must run before hp is
    // read in the next step, or the label and bar would show the state before the purchase.
    if (offer && p) p.gold = applyOffer(rec, offer, maxHp, p.gold);
    const hp = toNumber(rec.hp);
    this.txtGold.text = String(p?.gold ?? 0);
    this.txtScore.text = String(rec.greenpoint ?? 0);
    this.txtAttack.text = `${rec.attadd ?? 0}%`;
    this.txtSkill.text = `${rec.skilladd ?? 0}%`;
    this.txtHp.text = hpPercent(hp, maxHp);
    // The scale is hp over maximum, capped at full: 750 of 1000 gives 0.75, 1200 of 1000 gives 1.
    // A maximum of 0, as when the hero is not found, gives an empty bar instead of a division by
    // zero.
    if (this.twin.shopHp === "scaledBar") this.imgBar.scaleX = maxHp > 0 ? Math.min(1, hp / maxHp) : 0;
    else {
      this.hpBar.maximum = maxHp;
      this.hpBar.value = hp;
    }
    this.checkbox.selected = (this.constructor as typeof TaoNiShopUI).isHideSkill;
    // Only a purchase closes the shop; a plain redraw leaves it open. A second purchase while the
    // timer runs does not extend the delay.
    if (offer && this.closeTimer === null)
      this.closeTimer = setTimeout(
        () => {
          this.closeTimer = null;
          this.onClose();
        },
        this,
        CLOSE_AFTER_BUY_MS,
      );
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The player may close the pane within the delay after a purchase; the pending timer would
    // then call onClose on a disposed pane.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    // The checkbox and the list are tested because the pane may be disposed before its skin parts
    // exist.
    this.checkbox?.removeEventListener(Event.CHANGE, this.onBox, this);
    if (this.twin.shopFreesList && this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

export class KFTaoNiShuXingShopUI extends TaoNiShopUI {
  static override readonly twin: DuelTwin = KF_TWIN;
  static override readonly rowClass: typeof TaoNiShopRenderUI = KFTaoNiShuXingShopRenderUI;
  /**
   * An own flag for this class. Without it, reading would fall through to the parent's static, and
   * a box ticked in the other shop would hide this one too until its own box was first changed.
   */
  static override isHideSkill = false;
}
