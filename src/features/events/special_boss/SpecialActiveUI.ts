/**
 * The special boss event's main page: the look, dates and description, and the ways to the boss page,
 * the item shop, the exchange and the rank rewards, with the exchange and rank-reward dots.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { showError } from "../../../data/error";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { SpecialBossState, SpecialItemSpec } from "../../../data/model/specialState";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { descParts, eventPicture } from "../common/eventPictures";
import { registerSpecialSkins } from "./special.skin";
import { requestInit, requestItems } from "./specialProtocol";
import { bossClosedText, descLines, exchangeRed, isBossTime, rankRed, XGSR_DIR } from "./specialRules";

/** A look's picture: "title" or "bg" in the look's folder (a look that is not a plain name draws the placeholder). */
export function lookPicture(look: string, name: "title" | "bg"): string {
  // The look is the folder: "hd001" with "bg" asks for "hd001/bg". An empty look passes an empty
  // name and not "/bg".
  return eventPicture(XGSR_DIR, look ? `${look}/${name}` : "");
}

/**
 * Opening the page starts a chain: the constructor asks for the bag and the boss state, onInit
 * then asks for the exchange goods, and onGoods sets the dot and opens the exchange button. The
 * replies are stored in GlobalData.playData, where the boss page and the exchange read them. Each
 * reply is dropped if the page has been closed by then.
 */
export class SpecialActiveUI extends BasePane {
  declare imgTitle: Image;
  declare bg: Image;
  declare btnExchange: Button;
  declare btnShop: Button;
  declare btnStart: Button;
  declare btnRank: Button;
  declare txtTime: Label;
  declare lbTime: Label;
  declare redPoint: Image;
  declare redRank: Image;
  declare txtDate: Label;
  declare txtDesc: Label;
  declare grpBottom: Group;
  declare groupContent: Group;
  /** The event on show. */
  readonly info: ActiveInfo | null;
  /** The exchange goods, once their list has come. */
  goods: SpecialItemSpec[] | null = null;

  constructor(entry: ActiveData) {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialActiveSkin";
    this.name = PanelNotify.UI_SPECIALACTIVE;
    // Only the first activity of the entry is used; an entry without any gives null and a page
    // without requests.
    this.info = entry.activeInfos[0] ?? null;
    const p = GlobalData.playData;
    // Must be set before another page of the event opens, since the boss page and the exchange
    // take their activity id from here.
    if (p) p.specialInfo = this.info;
    const look = this.info?.bg ?? "";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, lookPicture(look, "title"));
    ComponentUtils.setComponentSource(this.hashCode, this.bg, lookPicture(look, "bg"));
    this.txtTime.visible = false;
    this.lbTime.visible = false;
    this.redPoint.visible = false;
    // Stays off until onGoods, because there is nothing to hand to the exchange panel before the
    // goods have come.
    this.btnExchange.touchEnabled = false;
    this.btnStart.addEventListener(TouchEvent.TOUCH_TAP, this.onStart, this);
    this.btnShop.addEventListener(TouchEvent.TOUCH_TAP, this.onShop, this);
    this.btnExchange.addEventListener(TouchEvent.TOUCH_TAP, this.onExchange, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.updataRedRankIcon();
    wrapInScroller(this, this.groupContent);
    const id = this.info?.id;
    if (!id) return;
    // Both requests leave together, and their handlers do not depend on which reply comes first.
    requestItems(MessageCmd.SPECIAL_BAG, id, this.onBag, this);
    requestInit(id, this.onInit, this);
  }

  private onBag(list: SpecialItemSpec[]): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    // The boss page takes its usable items from this list and does not request it itself.
    if (p) p.specialItems = list;
    const info = this.info;
    if (!info) return;
    this.txtDate.text = `${info.startTimeStr}-${info.endTimeStr}`;
    // Only the first part of the description belongs on this page; the boss page uses the parts
    // after it.
    this.txtDesc.textFlow = HtmlUtils.parserHtml(descLines(descParts(info.desc)[0] ?? ""));
  }

  private onInit(state: SpecialBossState): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (p) p.specialData = state;
    const info = this.info;
    if (!info) return;
    // Once the time has run out there is no way to the boss page from here, while the shop,
    // exchange and rank buttons stay.
    if (info.leftTime <= 0) this.btnStart.visible = false;
    // Asked for only after the state is stored, because the dot compares the prices with the score
    // in that state.
    requestItems(MessageCmd.SPECIAL_EXCHANGELIST, info.id, this.onGoods, this);
  }

  private onGoods(list: SpecialItemSpec[]): void {
    if (this.isDispose) return;
    this.goods = list;
    this.changeRedPoint();
    this.btnExchange.touchEnabled = true;
  }

  /** The exchange dot: a good with exchanges left that the points reach. */
  changeRedPoint(): void {
    const score = GlobalData.playData?.specialData?.score ?? 0;
    // Without goods or an event the dot stays off, and a missing state counts as 0 points, so this
    // can be called at any time.
    this.redPoint.visible = !!this.goods && !!this.info && exchangeRed(this.goods, score, this.info.id);
  }

  /** The rank-reward dot: only after the end, while a reward waits. */
  updataRedRankIcon(): void {
    // Works from the activity's own time and status and needs no reply, which is why the
    // constructor can already call it.
    this.redRank.visible = !!this.info && rankRed(this.info.leftTime, this.info.status);
  }

  private onStart(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The hours are checked against the server's clock, not the device's. Outside them a message
    // chosen by the event's remaining time appears and the page does not open.
    if (isBossTime(GameAPI.svrTime.svrCurTime)) PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_BOSS);
    else showError(bossClosedText(GlobalData.playData?.specialInfo?.leftTime, LangConst.SPECIALACTIVE_7));
  }

  private onShop(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_BAG, 0);
  }

  private onExchange(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Hands over the goods array held here and no copy, so the panel opens without another
    // request.
    if (this.goods) PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_EXCHANGE, this.goods);
  }

  private onRank(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_REWARDRANK);
  }
}
