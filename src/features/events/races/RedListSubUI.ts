/**
 * The race detail: dates and countdown from the activity, then the reply's header, tiers, own rank and
 * the whole-race claim (row 0). A guild race (row 0 with a second group) shows guild tiers. Closing it
 * tells the race lists to redraw their dots.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { grayFlilter } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { type CountdownOptions, startCountdown } from "../common/countdown";
import { descParts, eventPicture } from "../common/eventPictures";
import {
  type ActiveReply,
  type ConditionRow,
  claimActive,
  clearActiveRed,
  requestActiveState,
} from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { ownRankText } from "../common/raceForms";
import { registerRedListSkins } from "./RedList.skin";
import { RedListGuildSubItem } from "./RedListGuildSubItem";
import type { RaceInfo } from "./RedListItemUI";
import { RedListSubItem } from "./RedListSubItem";
import { claimControls, isGuildReply } from "./raceRules";

/** Folder of the race header pictures. */
export const BIG_DIR = "resource/image2d/cb/big/";

/** Applies claim controls to the usual parts of a claim area. */
export function showClaimControls(
  parts: { btnGet: Button; redIcon: DisplayObject; imgGeted: DisplayObject; lblGetState: DisplayObject },
  c: ReturnType<typeof claimControls>,
): void {
  parts.lblGetState.visible = c.note;
  parts.btnGet.visible = c.getVisible;
  parts.btnGet.enabled = c.getEnabled;
  parts.btnGet.touchEnabled = c.getEnabled;
  parts.btnGet.filters = c.grey ? [grayFlilter] : null;
  parts.redIcon.visible = c.red;
  parts.imgGeted.visible = c.stamp;
}

export class RedListSubUI extends BasePane {
  declare list: List;
  declare btnGet: Button;
  declare btnRank: Button;
  declare lblDate: Label;
  declare lblState: Label;
  declare imgTopBg: Image;
  declare lblGetState: Label;
  declare redIcon: DisplayObject;
  declare imgGeted: Image;
  declare lblMyRank: Label;
  race: RaceInfo | null = null;
  /** The reply, kept for the ranking button. */
  reply: ActiveReply | null = null;
  readonly rows = new ArrayCollection<ConditionRow>([]);
  scroller: Scroller;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListSubSkin";
    this.name = PanelNotify.UI_REDLIST_SUB;
    this.closeEffect = 1;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.scroller = wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.scroller.bounces = false;
    this.list.useVirtualLayout = false;
    this.list.dataProvider = this.rows;
    this.list.itemRenderer = RedListSubItem;
  }

  /** Shows a race and asks for its state. */
  setData(race: RaceInfo): void {
    this.race = race;
    this.reply = null;
    this.lblDate.text = `${race.startTimeStr}-${race.endTimeStr}`;
    startCountdown(this.lblState, this.countdownOf(race));
    requestActiveState(
      race.id,
      (reply) => {
        if (!this.isDispose && this.race === race) this.initCallBack(reply);
      },
      this,
    );
  }

  /** The countdown line of the race. */
  protected countdownOf(race: RaceInfo): CountdownOptions {
    return { prefix: LangConst.QOR_CB_2, left: () => race.leftTime };
  }

  /** The tier row class for a reply. */
  protected tierClass(reply: ActiveReply): ItemRendererClass {
    return reply.isGuild ? RedListGuildSubItem : RedListSubItem;
  }

  /** The panel the ranking button opens. */
  protected get rankPanel(): string {
    return PanelNotify.UI_REDLIST_RANK;
  }

  /** The race's state arrived. */
  initCallBack(reply: ActiveReply): void {
    const race = this.race;
    if (!race) return;
    reply.isGuild = isGuildReply(reply);
    reply.activeID = race.id;
    this.reply = reply;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTopBg, eventPicture(BIG_DIR, descParts(reply.desc)[1]));
    this.list.itemRenderer = this.tierClass(reply);
    this.rows.source = reply.info;
    const first = reply.info[0];
    // Without rows there is nothing to claim.
    const c = first
      ? claimControls(first.status, race.leftTime > 0, race.cannotget === true)
      : { note: false, getVisible: false, getEnabled: false, grey: false, red: false, stamp: false };
    showClaimControls(this, c);
    this.lblMyRank.text = ownRankText(reply.recaharCount);
  }

  private onGet(): void {
    const race = this.race;
    const first = this.reply?.info[0];
    if (!race || !first || first.status !== 1) return;
    claimActive(
      race.id,
      0,
      () => {
        if (this.isDispose) return;
        first.status = 2;
        this.btnGet.visible = false;
        this.imgGeted.visible = true;
        this.redIcon.visible = false;
        clearActiveRed(race);
      },
      this,
    );
  }

  /** Opens the ranking of the kept reply; nothing before a reply arrived. */
  private onRank(): void {
    if (this.reply) PopUpManager.showUIByID(this.rankPanel, this.reply);
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
