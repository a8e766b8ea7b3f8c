/** The event's race: reward tiers, dates and time left, own rank and claim; and its ranking. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { startCountdown } from "../common/countdown";
import {
  type ActiveReply,
  type ConditionRow,
  claimActive,
  type RankRow,
  requestActiveState,
} from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { fillRewardGroup } from "../common/rewardIcons";
import { rewardRowHeight } from "./liveSupportRules";
import { scrollerAround } from "./scrollers";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { YINGYUAN_DIR } from "./yingYuanPaths";

/**
 * Shows the race in two panels, the reward tiers with the player's claim and the ranking, each a
 * list with its own row renderer. The reward panel is given an activity id, asks the server for
 * that activity's state, and fills the list, button and rank label from the reply. It keeps that
 * reply, and the rank button hands the same object to the ranking, which sends no request of its
 * own. After a granted claim the panel changes its own button and mark and sends a notification
 * for the main panel's dot.
 */
export class YingYuanRewardRender extends ItemRenderer {
  declare imgBg: Image;
  declare lbTitle: Label;
  declare groupItem: Group;
  declare groupItem1: Group;
  private built = false;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRewardRenderSkin";
  }

  protected override dataChanged(): void {
    const r = this.data as ConditionRow | null;
    if (!r) return;
    if (!this.built) {
      this.built = true;
      // Done on the first data rather than in the constructor, because the row may have no parent
      // there. The image is registered under the parent's hash code if there is one, otherwise
      // under the row's own.
      ComponentUtils.setComponentSource(
        this.parent?.hashCode ?? this.hashCode,
        this.imgBg,
        "resource/image2d/cb/itembg.png",
      );
    }
    this.lbTitle.text = `d${r.para[0] ?? ""}w`;
    const n = r.is.length;
    // Up to four rewards go in groupItem and five or more in groupItem1.
    const chosen = n > 4 ? this.groupItem1 : this.groupItem;
    // Both groups are emptied, as earlier data of this row may have filled the one not chosen now.
    this.groupItem.removeChildren();
    this.groupItem1.removeChildren();
    fillRewardGroup(chosen, r.is, 116, false);
    // The height follows from the chosen group's position and the number of rewards, so rows can
    // differ in height.
    this.height = rewardRowHeight(chosen.y, n);
  }
}

/**
 * The constructor fills what is known locally, the dates and the countdown; everything that
 * depends on the player waits for initActiveInfo and its reply.
 */
export class YingYuanRewardUI extends BasePane {
  declare btnRank: Button;
  declare btnReward: Button;
  declare list: List;
  declare lbDesc0: Label;
  declare lbDesc1: Label;
  declare lbTime: Label;
  declare imgGeted: Image;
  declare lbRank: Label;
  activeId = "";
  reply: ActiveReply | null = null;
  /**
   * Time left when the panel was built, 0 without a race. It is not counted down; onReply uses it
   * only to decide whether lbTime is shown.
   */
  private leftTime = 0;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRewardSkin";
    this.name = PanelNotify.UI_YINGYUAN_REWARD;
    this.list.itemRenderer = YingYuanRewardRender;
    // Every row is created and laid out, not just those in view, which suits rows that set their
    // own height.
    this.list.useVirtualLayout = false;
    scrollerAround(this.list);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    this.btnReward.addEventListener(TouchEvent.TOUCH_TAP, this.onReward, this);
    // Button, claimed mark and time label stay hidden until the reply tells which of them applies.
    this.btnReward.visible = false;
    this.imgGeted.visible = false;
    this.lbTime.visible = false;
    const race = ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE_CB)?.activeInfos[0];
    if (race) {
      this.lbDesc0.text = `${LangConst.CHOUJIANG_1}${race.startTimeStr}-${race.endTimeStr}`;
      this.leftTime = race.leftTime;
      startCountdown(this.lbDesc1, {
        prefix: LangConst.CHONGZHI_4,
        // Read anew from the race at each call, unlike the copy in leftTime.
        left: () => race.leftTime,
        endText: LangConst.CHONGZHI_5,
        endColour: TextColors2d.red,
      });
    } else {
      this.lbDesc0.visible = false;
      this.lbDesc1.visible = false;
    }
  }

  initActiveInfo(id: string): void {
    this.activeId = id;
    requestActiveState(
      id,
      (reply) => {
        // Drops answers that come too late: after opening "7" and then "8", the reply for "7" no
        // longer matches activeId and must not overwrite the newer one.
        if (!this.isDispose && this.activeId === id) this.onReply(reply);
      },
      this,
    );
  }

  private onReply(reply: ActiveReply): void {
    this.reply = reply;
    this.list.dataProvider = new ArrayCollection(reply.info);
    // The first tier's status stands for the whole claim: 0 shows a grey button that takes no
    // taps, 1 a live button, 2 the claimed mark instead. An empty list counts as 0.
    const s = reply.info[0]?.status ?? 0;
    this.btnReward.visible = s !== 2;
    this.btnReward.filters = s === 0 ? [grayFlilter] : null;
    this.btnReward.touchEnabled = s === 1;
    this.imgGeted.visible = s === 2;
    this.lbTime.visible = s === 0 && this.leftTime > 0;
    // Here recaharCount is the player's rank. Below 1 means unranked and gets a fixed text; a rank
    // of 5 is inserted into CBRANK_0.
    this.lbRank.text =
      reply.recaharCount < 1 ? LangConst.CBRANK_1 : StringUtil.suitString(LangConst.CBRANK_0, [reply.recaharCount]);
  }

  private onRank(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Without a stored reply (the request was refused) there is no ranking to show.
    if (this.reply) PopUpManager.showUIByID(PanelNotify.UI_YINGYUAN_RANK, this.reply);
  }

  private onReward(): void {
    sound.play(sound.SoundConst.BUTTON);
    claimActive(
      this.activeId,
      0,
      () => {
        if (this.isDispose) return;
        // Sets the same view as status 2 in onReply, without asking for the state again.
        this.btnReward.visible = false;
        this.imgGeted.visible = true;
        AppFacade.getInstance().sendNotification(MessageNotify.YINGYUAN_CBACTIVE_RED);
      },
      this,
    );
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}

export class YingYuanRankRender extends ItemRenderer {
  declare lbIndex: Label;
  declare imgIndex: Image;
  declare lbName: Label;
  declare lbDesc: Label;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRankRenderSkin";
  }

  protected override dataChanged(): void {
    const r = this.data as RankRow | null;
    if (!r) return;
    // The place comes from the row's position, so the rows must already be in ranking order. Index
    // 2 gives place 3 and the picture common_rank3_png; index 3 gives the plain number 4.
    const place = this.itemIndex + 1;
    if (place <= 3) {
      this.imgIndex.source = `common_rank${place}_png`;
      this.lbIndex.text = "";
    } else {
      // Each branch clears what the other sets, so a reused row does not show a picture and a
      // number together.
      this.imgIndex.source = "";
      this.lbIndex.text = String(place);
    }
    this.lbName.text = r.name;
    this.lbDesc.text = String(Math.trunc(r.value));
  }
}

export class YingYuanRankUI extends BasePane {
  declare list: List;
  declare imgTitle: Image;
  declare lbName: Label;
  declare lbName0: Label;
  declare lbRank: Label;
  declare lbScore: Label;
  /**
   * Bound to the list once in the constructor; later replies swap its contents instead of the
   * collection.
   */
  readonly rows = new ArrayCollection<RankRow>([]);

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRankSkin";
    this.name = PanelNotify.UI_YINGYUAN_RANK;
    this.list.itemRenderer = YingYuanRankRender;
    this.list.dataProvider = this.rows;
    scrollerAround(this.list);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${YINGYUAN_DIR}title2.png`);
    const p = GlobalData.playData;
    this.lbName.text = p?.name ?? "";
    const need = p?.yingyuanNumber ?? 0;
    // The line with the required number is shown only above 1; missing player data counts as 0 and
    // hides it.
    this.lbName0.visible = need > 1;
    if (need > 1) this.lbName0.text = StringUtil.suitString(LangConst.QOR_YINGYUAN_13, [need]);
  }

  initRankInfo(reply: ActiveReply): void {
    // A copy is handed over, because the reply belongs to the reward panel and may be passed here
    // again.
    this.rows.replaceAll([...reply.rankInfo]);
    // A rank below 1 is shown as "10000+", a rank of 37 as "37".
    this.lbRank.text = reply.recaharCount < 1 ? "10000+" : String(reply.recaharCount);
    this.lbScore.text = String(reply.value);
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
