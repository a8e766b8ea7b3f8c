/**
 * `JiaoFeiWinUI`, the victory panel of a fight or a sweep: it applies the merit and the rewards to the
 * player, lists the non-item rewards two a line and the items in one of two groups, and sends the board
 * on when it closes (after any waiting surprise rewards).
 */

import type * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ConstData } from "../../../data/ConstData";
import { AppFacade } from "../../../data/facade/AppFacade";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { PlayerData } from "../../../data/model/PlayerData";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { logOnce } from "../../../engine/log";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { addWinEffect, StageTap } from "../winPanel";
import { registerJiaoFeiSkins } from "./jiaofei.skin";
import { itemGroup, JIAOFEI_REWARD, lineList, type Reward, type Summed, sumRewards } from "./jiaofeiRules";

/** One non-item reward line: the item row's description without its count, and the count. */
export class JiaoFeiRewardItem extends ItemRenderer {
  declare lbName: Label;
  declare lbCount: Label;

  constructor() {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiRewardItem";
  }

  protected override dataChanged(): void {
    const row = this.data as Summed | null;
    if (!row || !this.lbName) return;
    this.lbName.text = new ItemData(row.id).orignalDes.replace("{count}", "");
    this.lbCount.text = `+${row.count}`;
  }
}

/** Applies one reward to the player by its kind; false for a kind outside 1 to 4. */
export function applyReward(p: PlayerData, r: Reward): boolean {
  const count = r.count ?? 0;
  switch (r.type) {
    case JIAOFEI_REWARD.hongyan:
      p.addHongYanMeiLiZhi(r.id1 ?? "", count);
      return true;
    case JIAOFEI_REWARD.bookExp: {
      const hero = p.getHeroDataById(r.id ?? 0, false);
      if (hero) hero.bookExp += count;
      return true;
    }
    case JIAOFEI_REWARD.skillExp: {
      const hero = p.getHeroDataById(r.id ?? 0, false);
      if (hero) hero.skillExp += count;
      return true;
    }
    case JIAOFEI_REWARD.item:
      p.addItemCount(r.id1 ?? "", count);
      return true;
    default:
      return false;
  }
}

/** Where the skin puts the line list. */
const LIST_TOP = 200;

export class JiaoFeiWinUI extends BasePane {
  declare imgBg: Image;
  declare imgResult: Image;
  declare imgRole: Image;
  declare lbDesc: Label;
  declare lbScore: Label;
  declare lbJunGong: Label;
  declare list: List;
  declare groupItem1: Group;
  declare groupItem2: Group;
  /** The group holding the items, for the merit flight. */
  itemGroup: DisplayObjectContainer | null = null;
  reply: net.IJiaoFeiAttackResp | null = null;
  waves = 0;
  private canClose = true;
  private delayId = -1;
  private readonly stageTap = new StageTap(() => this.onTap());
  private _effect: effect.Effect | null = null;

  constructor() {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiWinSkin";
    this.name = "JiaoFeiWinUI";
    this.imgBg.source = "resource/image2d/other/winbg.png";
    this.imgResult.source = "resource/image2d/other/result.png";
    this.imgRole.source = "resource/image2d/battle/bg/winrole.png";
  }

  protected override createChildren(): void {
    super.createChildren();
    this._effect = addWinEffect(this, 361, 162);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    this.stageTap.listen(this.stage);
  }

  /** Taps close the panel only after `ms`. */
  delayCanClose(ms: number): void {
    this.canClose = false;
    if (this.delayId >= 0) clearTimeout(this.delayId);
    this.delayId = setTimeout(
      () => {
        this.delayId = -1;
        this.canClose = true;
      },
      this,
      ms,
    );
  }

  updateDesc(text: string): void {
    this.lbDesc.text = text;
  }

  /** Applies merit and rewards and lays the panel out; returns the merit gained. */
  updateInfo(reply: net.IJiaoFeiAttackResp, waves: number): number {
    const p = GlobalData.playData;
    this.reply = reply;
    this.waves = waves;
    const per = ConstData.getValueInt("jiaofei_jungong");
    const merit = waves * per;
    this.lbScore.text = `+${waves}`;
    this.lbJunGong.text = `+${merit}`;
    if (p) p.junGong = p.junGong + merit;
    const list = reply.list ?? [];
    if (p)
      for (const r of list)
        if (!applyReward(p, r)) logOnce(`jiaofei-kind:${r.type}`, `bandits: reward kind ${r.type} is not known`);
    const { items, lines } = sumRewards(list);
    const lay = lineList(lines.length);
    this.list.itemRenderer = JiaoFeiRewardItem as ItemRendererClass;
    this.list.dataProvider = new ArrayCollection(lines);
    this.list.height = lines.length ? lay.height : 0;
    if (lay.scrolls) wrapInScroller(this, this.list);
    const g = itemGroup(items.length);
    const group = g.group === 1 ? this.groupItem1 : this.groupItem2;
    (g.group === 1 ? this.groupItem2 : this.groupItem1).visible = false;
    const top = LIST_TOP + this.list.height + 10;
    group.top = top;
    for (const it of items) {
      const icon = new ItemDisplay(new ItemData(it.id), false, true, false, true);
      icon.count = it.count;
      group.addChild(icon);
    }
    this.itemGroup = group;
    this.height = items.length ? top + group.height + 25 : top + 25;
    return merit;
  }

  private onTap(): void {
    if (this.canClose) this.onClose();
  }

  override onClose(): void {
    this.stageTap.drop();
    super.onClose();
    this.onShowNext();
  }

  /** The board moves on, after the waiting surprise rewards if there are any. */
  onShowNext(): void {
    const next = () => AppFacade.getInstance().sendNotification(BattleNotify.JIAOFEI_2_NEXT, [this.reply, this.waves]);
    if (featureLinks.offers.hasSurprise()) featureLinks.offers.showSurprise(next);
    else next();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stageTap.drop();
    if (this.delayId >= 0) clearTimeout(this.delayId);
    this._effect?.return2Pool();
    this._effect = null;
    super.dispose();
  }
}
