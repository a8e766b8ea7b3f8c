/**
 * The guild board of a guild race: the ranked guilds (medals for the first three) and the own guild's
 * members; a guild's name opens the member list of that guild, a member's name that player's profile.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { RANK_COLORS } from "../../../app/widgets/rankRules";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import * as P from "../../../data/proxy/P";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { descParts, eventPicture } from "../common/eventPictures";
import { type ActiveReply, type RankRow, rankRow } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { registerLeagueCbRankSkins } from "./LeagueCbRank.skin";
import { CB_DIR } from "./RedListRankUI";
import { cbRankSort } from "./raceRules";

/** The own guild's label. */
export const OWN_GUILD = "所属协会：";
/**
 * Backdrop of the row number, used wherever a row gets no medal.
 */
const CIRCLE = "common_rankcircle_png";

/** One guild of the board. */
export interface BoardRow {
  /**
   * Rows carry more than they display: the last four fields serve the member request and the panel
   * it opens, because a renderer knows only its own data.
   */
  name: string;
  value: number;
  /**
   * Id of the race, the same on every row; the server needs it together with `familyId`.
   */
  activeids: string;
  familyId: number;
  /**
   * Heading of the score column in the member panel.
   */
  desc: string;
  /**
   * Label put before the guild's score in the member panel.
   */
  imgdesc: string;
}

/** Asks for a guild's members (locked); `done` gets them sorted. */
export function askMembers(
  activeId: string,
  familyId: number,
  done: (members: RankRow[]) => void,
  owner: unknown,
): void {
  MsgUtil.sendItemSpec(
    MessageCmd.CHONGBANGMEMBERINFO,
    activeId,
    familyId,
    true,
    (body: Uint8Array) => {
      // A reply that gives no message ends here and `done` is never called, so callers must
      // already be in a state that can stay. A message without `rankInfo` does call `done`, with
      // an empty array.
      const m = decodeReply(net.ChongBangMemberInfo, body, "CHONGBANGMEMBERINFO reply");
      if (m) done.call(owner, cbRankSort((m.rankInfo ?? []).map(rankRow)));
    },
    owner,
  );
}

/**
 * Shared body of the three row kinds. A subclass decides in `dataChanged` what to pass to `show`,
 * and in `openWnd` what a tap on the name does.
 */
abstract class RankRowBase extends ItemRenderer {
  declare lbIndex: Label;
  declare imgIndex: Image;
  declare btnName: Button;
  declare lbDesc: Label;

  constructor() {
    super();
    registerLeagueCbRankSkins();
    this.skinName = "LeagueCbRankItem";
    // Must follow the `skinName` assignment, which supplies `btnName`. The listener is bound to
    // `openWnd` as overridden by the subclass.
    this.btnName.addEventListener(TouchEvent.TOUCH_TAP, this.openWnd, this);
  }

  /** Index, medal or circle, name and score; `medals` gives the first three rows medals and colours. */
  protected show(name: string, value: number, medals: boolean): void {
    // Traced with medals on: index 0 gives "common_rank1_png", the first rank colour and a hidden
    // number; index 3 gives the circle, `color1` and a visible "4". With medals off, index 0 shows
    // the circle and "1". Both cases write the same properties, so nothing set here is left over
    // when the renderer receives another row.
    const i = this.itemIndex;
    const medal = medals && i < 3;
    const colour = medal ? RANK_COLORS[i] : TextColors2d.color1;
    this.lbIndex.visible = !medal;
    this.lbIndex.text = String(i + 1);
    this.lbIndex.textColor = colour;
    this.imgIndex.source = medal ? `common_rank${i + 1}_png` : CIRCLE;
    this.btnName.label = name;
    this.lbDesc.text = String(value);
    this.lbDesc.textColor = colour;
  }

  abstract openWnd(): void;
}

/** One guild of the board; its name opens that guild's members. */
export class LeagueCbRankItemUI1 extends RankRowBase {
  protected override dataChanged(): void {
    const r = this.data as BoardRow | null;
    if (r) this.show(r.name, r.value, true);
  }

  openWnd(): void {
    sound.play(sound.SoundConst.BUTTON);
    const r = this.data as BoardRow | null;
    // `r` is captured at the tap, so the panel describes the tapped guild even if this renderer
    // has been given other data by the time the reply arrives.
    if (r) askMembers(r.activeids, r.familyId, (members) => this.onRoleInfoCallBack(r, members), this);
  }

  onRoleInfoCallBack(r: BoardRow, members: RankRow[]): void {
    // The order is fixed by the panel's constructor, which assigns the texts by position: name,
    // score label, score, column heading.
    const ui = new LeagueCbRankXiangQingUI(members, [r.name, r.imgdesc, String(r.value), r.desc]);
    PopUpManager.addUI2Center(ui, 1, true);
  }
}

/** One member of the own guild; the name opens the player's profile. */
export class LeagueCbRankItemUI2 extends RankRowBase {
  protected override dataChanged(): void {
    // Null data leaves the row as it was.
    const r = this.data as RankRow | null;
    if (r) this.show(r.name, r.value, false);
  }

  openWnd(): void {
    const r = this.data as RankRow | null;
    if (r) P.commonProxy().sendViewRoleInfo(r.playerId);
    sound.play(sound.SoundConst.BUTTON);
  }
}

/** One member of a guild's member list (medal colours, no medals; the name is not a button). */
export class LeagueCbXiangQingItemUI extends RankRowBase {
  /**
   * `show` has to run first: it paints the score in `color1`, and the rank colour then replaces
   * that for indexes 0 to 2. The number on the circle keeps `color1`.
   */
  protected override dataChanged(): void {
    const r = this.data as RankRow | null;
    if (!r) return;
    this.show(r.name, r.value, false);
    if (this.itemIndex < 3) {
      // The button's label is treated as optional; without it only the score is coloured.
      const name = this.btnName.labelDisplay as Label | null | undefined;
      if (name) name.textColor = RANK_COLORS[this.itemIndex];
      this.lbDesc.textColor = RANK_COLORS[this.itemIndex];
    }
    this.btnName.enabled = false;
  }

  /**
   * The base class requires this method and has already attached it to the name button; empty, it
   * makes a tap do nothing.
   */
  openWnd(): void {}
}

/** The members of one ranked guild: [guild name, score label, guild score, score title]. */
export class LeagueCbRankXiangQingUI extends BasePane {
  declare imgTitle: Image;
  declare lbName: Label;
  declare lbDesc0: Label;
  declare lbDesc: Label;
  declare lbTitle2: Label;
  declare list: List;

  constructor(members: RankRow[], texts: readonly string[]) {
    super();
    registerLeagueCbRankSkins();
    this.skinName = "LeagueCbXiangQing";
    this.name = "LeagueCbRankXiangQingUI";
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/title/itemInfo.png");
    // Missing entries become empty strings, so three texts would leave `lbTitle2` blank instead of
    // showing "undefined".
    [this.lbName.text, this.lbDesc0.text, this.lbDesc.text, this.lbTitle2.text] = [0, 1, 2, 3].map(
      (i) => texts[i] ?? "",
    );
    // The list's index is read before the wrap and handed on, so the scroller takes the same place
    // in the drawing order and the close cross stays above it.
    wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.list.itemRenderer = LeagueCbXiangQingItemUI;
    this.list.dataProvider = new ArrayCollection<RankRow>(members);
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}

/** The board: guild rows from the reply, then the own guild's members (asked of the server). */
export class LeagueCbRankUI extends BasePane {
  declare imgTitle: Image;
  declare lbTitle2: Label;
  declare lbTitle5: Label;
  declare list0: List;
  declare list1: List;
  declare group1: Group;
  declare lbNotLeague: Label;
  declare lbName: Label;
  declare lbExp: Label;
  /**
   * Both collections are bound to their lists once, in the constructor. Later updates replace only
   * `source`, so the lists never need binding again.
   */
  readonly guilds = new ArrayCollection<BoardRow>([]);
  readonly members = new ArrayCollection<RankRow>([]);

  constructor() {
    super();
    registerLeagueCbRankSkins();
    this.skinName = "LeagueCbRank";
    this.name = PanelNotify.UI_LEAUGECB_RANK;
    this.closeEffect = 1;
    wrapInScroller(this, this.list0, { at: this.getChildIndex(this.list0) });
    // `list1` is a child of `group1`, not of the panel, so both the parent and the index come from
    // the group. Hiding the group then hides the scroller too.
    wrapInScroller(this.group1, this.list1, { at: this.group1.getChildIndex(this.list1) });
    this.list0.itemRenderer = LeagueCbRankItemUI1;
    this.list0.dataProvider = this.guilds;
    this.list1.itemRenderer = LeagueCbRankItemUI2;
    this.list1.dataProvider = this.members;
  }

  /**
   * Fills the board in two steps: everything in the reply at once, the own members when their
   * request is answered. Of the description parts, 3 is the score label, 4 the picture and 5 the
   * column heading; a missing label or heading becomes empty text.
   */
  setDataSource(reply: ActiveReply): void {
    const parts = descParts(reply.desc);
    const id = reply.activeID ?? "";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, eventPicture(CB_DIR, parts[4]));
    this.lbTitle2.text = parts[5] ?? "";
    this.lbTitle5.text = parts[5] ?? "";
    this.setDateList0(reply, id, parts);
    // Cleared before the request, so members from an earlier call are not shown while waiting, nor
    // after the player has left the guild.
    this.members.source = [];
    const p = GlobalData.playData;
    // Missing player data counts as 0, the same as having no guild.
    const leagueId = p?.leagueId ?? 0;
    if (leagueId > 0) {
      // The own guild may be absent from the ranked rows, and its score is then shown as 0. The
      // member request goes out either way.
      const own = reply.rankInfo.find((r) => r.familyId === leagueId);
      this.group1.visible = true;
      this.lbNotLeague.visible = false;
      this.lbExp.text = (parts[3] ?? "") + String(own ? own.value : 0);
      this.lbName.text = OWN_GUILD + (p?.leagueName ?? "");
      askMembers(id, leagueId, (m) => this.callBacks(m), this);
    } else {
      this.group1.visible = false;
      this.lbNotLeague.visible = true;
      this.lbName.text = OWN_GUILD + LangConst.CBLEAGUE_1;
      this.lbExp.text = `${parts[5] ?? ""} 0`;
    }
  }

  private setDateList0(reply: ActiveReply, id: string, parts: string[]): void {
    // The race id and the two texts are copied onto each row, which lets a row open its member
    // panel without a reference to this board.
    this.guilds.source = reply.rankInfo.map((r) => ({
      name: r.name,
      value: r.value,
      activeids: id,
      familyId: r.familyId,
      desc: parts[5] ?? "",
      imgdesc: parts[3] ?? "",
    }));
  }

  /** The own guild's members arrived (sorted). */
  callBacks(members: RankRow[]): void {
    // The reply can come after the board was closed; the members are then dropped.
    if (!this.isDispose) this.members.source = members;
  }

  override dispose(): void {
    releaseEventPanel(this, this.list0, this.list1);
    super.dispose();
  }
}
