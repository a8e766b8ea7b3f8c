/**
 * The palace lists: the nobility lists of seats 17 and 18, the holder history of a title and the power
 * ranking of a title's contenders, with their rows.
 */

import { BasePane } from "../../app/base/BasePane";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import * as P from "../../data/proxy/P";
import { TitleUtils } from "../../data/readers/TitleUtils";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { ConfigRow } from "../../services/config/types";
import { DateUtils } from "../../services/DateUtils";
import { TextColors2d } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { registerPalaceSkins } from "./palace.skin";
import { historyOrder, nobilityOrder, rankOrder, SEAT_GENERALS } from "./palaceRules";

const VACANT = 0xff0000;
/** Name and power colours of ranks 1 to 3. */
export const RANK_COLOURS = [0xff0000, 0xe46201, 0x78b3c7];
const ROW_TEXT = 0xfff7cf;

/** A row of a nobility list: the title and its holder, or how it is won. */
export class HoujueRenderUI extends Component {
  declare lblTitle: Label;
  declare lbName: Label;
  declare imgRole: Image;
  declare imgEmpty: Image;
  declare itemBg: Image;
  declare btnRank: Button;

  constructor(readonly data: net.IHongJue) {
    super();
    registerPalaceSkins();
    this.skinName = "HoujueRenderSkin";
    this.imgEmpty.source = "resource/image2d/hg/imgempty.png";
    this.itemBg.source = "resource/image2d/hg/bg1.png";
    const title = TitleUtils.getInfoByTitle(data.qingwangid ?? "");
    this.lblTitle.text = String(title?.name ?? "");
    const holder = data.name ?? "";
    this.imgEmpty.visible = !holder;
    this.imgRole.visible = !!holder;
    if (holder) {
      this.imgRole.source = `resource/image2d/role/role${data.icon ?? 0}.png`;
      this.lbName.text = holder;
      this.lbName.textColor = TextColors2d.color2;
    } else {
      this.lbName.text = String(title?.getway ?? "");
      this.lbName.textColor = VACANT;
    }
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
  }

  private onRank(): void {
    const title = TitleUtils.getInfoByTitle(this.data.qingwangid ?? "");
    if (!title) return;
    const facade = AppFacade.getInstance();
    if (title.history === "1") facade.sendNotification(PanelNotify.UI_PLACE_LIST, Number(title.index));
    else facade.sendNotification(PanelNotify.UI_PLACE_RANK, Number(title.huangwei));
  }
}

/** The nobility list of seat 17 (generals) or 18 (ambassadors). */
export class HoujueUI extends BasePane {
  declare lblTitle: Label;
  declare list: Group;

  readonly type: number;
  rows: HoujueRenderUI[] = [];

  constructor(seat: number) {
    super();
    registerPalaceSkins();
    this.skinName = "HoujueSkin";
    this.name = "HoujueUI";
    this.type = seat === SEAT_GENERALS ? 2 : 3;
    this.lblTitle.text = this.type === 2 ? LangConst.HUANGWEI_17 : LangConst.HUANGWEI_18;
    socket.sendIndexMsg(MessageCmd.HOUJUE_LIST, this.type, this.onList, this);
  }

  private onList(body: Uint8Array): void {
    const reply = decodeReply(net.HongJueList, body, "HoujueUI: the HongJueList reply");
    if (!reply) return;
    this.list.removeChildren();
    this.rows = nobilityOrder(reply.hongjue ?? []).map((e) => new HoujueRenderUI(e));
    for (const r of this.rows) this.list.addChild(r);
  }
}

/** A row of the history or the ranking: place, name (opens the profile) and a date or a power. */
export class HuanggongListRenderUI extends Component {
  declare lbIndex: Label;
  declare lbName: Label;
  declare lbDesc: Label;

  constructor(
    readonly data: net.IHongJueInfo,
    place: number,
    desc: string,
  ) {
    super();
    registerPalaceSkins();
    this.skinName = "HuanggongRankRender1Skin";
    this.lbIndex.text = String(place);
    this.lbName.text = data.name ?? "";
    this.lbDesc.text = desc;
    this.lbName.addEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
  }

  private onName(): void {
    P.commonProxy().sendViewRoleInfo(toNumber(this.data.uid));
  }
}

/** A ranking row: the first three in the rank colours. */
export class HuanggongRankRenderUI extends HuanggongListRenderUI {
  constructor(data: net.IHongJueInfo, place: number) {
    super(data, place, String(Math.floor(toNumber(data.power))));
    const colour = RANK_COLOURS[place - 1] ?? ROW_TEXT;
    this.lbName.textColor = this.lbDesc.textColor = colour;
  }
}

/** A list of one title's entries on the history skin: asked for by the title's id, one row an entry. */
abstract class TitleEntriesUI<R extends HuanggongListRenderUI> extends BasePane {
  declare title: Label;
  declare lbNotice: Label;
  declare lbTitle2: Label;
  declare list: Group;

  rows: R[] = [];

  /** `noticeWhenEmpty`: the empty notice shows when the reply lists nobody. */
  protected constructor(
    name: string,
    row: ConfigRow | undefined,
    cmd: number,
    private readonly noticeWhenEmpty: boolean,
  ) {
    super();
    registerPalaceSkins();
    this.skinName = "HuanggongListSkin";
    this.name = name;
    this.lbNotice.visible = false;
    this.title.text = StringUtil.suitString(LangConst.QOR_HG_1, [row?.name2 ?? ""]);
    socket.sendStringMsg(cmd, String(row?.id ?? ""), this.onList, this);
  }

  /** The rows of the reply's entries, in the list's order. */
  protected abstract rowsOf(list: net.IHongJueInfo[]): R[];

  private onList(body: Uint8Array): void {
    const reply = decodeReply(net.HongJueInfoList, body, `${this.name}: the HongJueInfoList reply`);
    if (!reply) return;
    const list = reply.hongJueInfo ?? [];
    this.list.removeChildren();
    if (this.noticeWhenEmpty) this.lbNotice.visible = list.length === 0;
    this.rows = this.rowsOf(list);
    for (const r of this.rows) this.list.addChild(r);
  }
}

/** The holders of a title, newest first. */
export class HuangGongListUI extends TitleEntriesUI<HuanggongListRenderUI> {
  constructor(readonly _buildIndex: number) {
    super("HuangGongListUI", TitleUtils.getInfoByIndex(_buildIndex), MessageCmd.QINWANG_LIST, true);
  }

  protected rowsOf(list: net.IHongJueInfo[]): HuanggongListRenderUI[] {
    return historyOrder(list).map(
      (e, i) => new HuanggongListRenderUI(e, i + 1, DateUtils.getStrByMS(toNumber(e.time) * 1000, DateUtils.DISPLAY_4)),
    );
  }
}

/** The contenders of a title by power. */
export class HoujueRankUI extends TitleEntriesUI<HuanggongRankRenderUI> {
  readonly _buildIndex: number;

  constructor(readonly qinwangId: number) {
    const row = TitleUtils.getInfoByTitle(qinwangId);
    super("HoujueRankUI", row, MessageCmd.HOUJUEINFO_LIST, false);
    this._buildIndex = Number(row?.index ?? 0);
    this.lbTitle2.text = "势力";
  }

  protected rowsOf(list: net.IHongJueInfo[]): HuanggongRankRenderUI[] {
    return rankOrder(list).map((e, i) => new HuanggongRankRenderUI(e, i + 1));
  }
}
