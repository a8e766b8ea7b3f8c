/**
 * `TaoNiSearchUI`, the campaign target search: finds a player by number, shows the target's card and
 * opens the hero choice for a campaign against the last target found.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { showError } from "../../../data/error/toasts";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { registerRaidSearchSkin } from "./raidMenus.skin";
import { sendRaidNote } from "./raidNotes";
import { KF_PROFILE, RAID_PROFILE, type RaidProfile } from "./raidProfile";
import { RaidType, typedNumber } from "./raidRules";

/**
 * A search runs from the typed text through a socket request to `onFound`, which stores the target
 * and fills the card. `onCampaign` reads only that stored target and never the input, so editing
 * the number after a search does not change who is attacked. The visibility of `infoGroup` doubles
 * as the flag that a target was found.
 */
export class TaoNiSearchUI extends BasePane {
  declare imgBg1: Image;
  declare txtPlayerId: TextInput;
  declare btnSearch: DisplayObject;
  declare btnFuchou: DisplayObject;
  declare infoGroup: Group;
  declare imgBg: Image;
  declare lbName: Label;
  declare txtZhanli: Label;
  declare txtHeroCount: Label;
  declare txtScore: Label;
  declare txtRank: Label;

  /** The input's hint, also its text while nothing is typed. */
  readonly defaultText = LangConst.TAONI_31;
  /** The player id of the last target found, 0 before one. */
  targetId = 0;
  /** The server of the last target found. */
  targetServerId = 0;

  /**
   * The profile decides the skin, the search command, the refusal texts and the panel opened next,
   * so one class serves both raid modes. The skin is registered before `skinName` refers to it.
   */
  constructor(readonly profile: RaidProfile = RAID_PROFILE) {
    super();
    registerRaidSearchSkin(profile.skin.search);
    this.skinName = profile.skin.search;
    this.name = "TaoNiSearchUI";
    this.closeEffect = 0;
  }

  /**
   * The skin parts are used only after the super call. The hint goes into the input as real text,
   * which is why the focus and search handlers compare against `defaultText`.
   */
  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg1, "resource/image2d/taoni/searchbg.png");
    for (const l of [this.lbName, this.txtZhanli, this.txtHeroCount, this.txtScore, this.txtRank]) l.text = "--";
    this.infoGroup.visible = false;
    this.txtPlayerId.text = this.defaultText;
    this.btnSearch.addEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnFuchou.addEventListener(TouchEvent.TOUCH_TAP, this.onCampaign, this);
    this.txtPlayerId.addEventListener(Event.FOCUS_IN, this.onFocusIn, this);
    this.txtPlayerId.addEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
  }

  /**
   * Clears the hint only; a number typed earlier survives when the field is focused again.
   */
  private onFocusIn(): void {
    if (this.txtPlayerId.text === this.defaultText) this.txtPlayerId.text = "";
  }

  private onFocusOut(): void {
    if (this.txtPlayerId.text === "") this.txtPlayerId.text = this.defaultText;
  }

  private onSearch(): void {
    const text = this.txtPlayerId.text;
    // Tapping search without touching the field leaves the hint in it, which is not empty, so both
    // cases need their own test.
    if (text === this.defaultText || StringUtil.isEmpty(text)) {
      showError(LangConst.TAONI_31);
      return;
    }
    const id = typedNumber(text);
    // The player's own number is refused here, before a request is spent on it.
    if (id === GlobalData.playData?.id) {
      showError(LangConst.TAONI_32);
      return;
    }
    socket.sendIdMsg(this.profile.cmd.search, id, this.onFound, this, true);
  }

  private onFound(body: Uint8Array): void {
    // The reply can arrive after the panel was closed, when its parts must no longer be written. A
    // reply that fails to decode also stops early and leaves the previous target and card as they
    // were.
    if (this.isDispose) return;
    const found = decodeReply(net.TaoNiSearchInfo, body, "raid search: a target card");
    if (!found) return;
    this.targetId = toNumber(found.id);
    // A reply without a server id counts as server 0, and `onCampaign` compares that value with
    // the player's own server.
    this.targetServerId = found.serverId ?? 0;
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgBg,
      `resource/image2d/role/imgrole_${found.index ?? 0}.png`,
    );
    this.lbName.text = found.name ?? "";
    this.txtZhanli.text = StringUtil.getMoenyString(toNumber(found.wuli));
    this.txtHeroCount.text = StringUtil.getMoenyString(toNumber(found.meili));
    this.txtScore.text = StringUtil.getMoenyString(toNumber(found.zhili));
    this.txtRank.text = StringUtil.getMoenyString(toNumber(found.zhengzhi));
    // Shown last, once id, server and labels all belong to the same target; from here on
    // `onCampaign` lets a tap through.
    this.infoGroup.visible = true;
  }

  private onCampaign(): void {
    if (!this.infoGroup.visible) {
      showError(this.profile.noTargetText);
      return;
    }
    // A profile without a refusal text skips the server check. With one, a player on server 3 who
    // found a target on server 3 gets the text and no hero choice opens.
    const refusal = this.profile.sameServerRefusal;
    if (refusal && this.targetServerId === GlobalData.playData?.serverId) {
      showError(refusal);
      return;
    }
    sendRaidNote(this.profile.panel.heroSelect, { type: RaidType.campaign, target: this.targetId });
  }

  /**
   * A second call does nothing. The optional chaining covers a panel disposed before
   * `createChildren` gave it its parts.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnSearch?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnFuchou?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCampaign, this);
    this.txtPlayerId?.removeEventListener(Event.FOCUS_IN, this.onFocusIn, this);
    this.txtPlayerId?.removeEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
    super.dispose();
  }
}

/** The cross-server campaign search: a target of the player's own server is refused. */
export class KFTaoNiZhengTaoUI extends TaoNiSearchUI {
  /**
   * The name is set again because the base constructor has already assigned its own.
   */
  constructor() {
    super(KF_PROFILE);
    this.name = "KFTaoNiZhengTaoUI";
  }
}
