/** The rows of the guild recharge panels: a tier, a reward icon, a recharge record and a claim record. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { receiveActive } from "../../../data/active/activeRequests";
import { getItemData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { positionName } from "../LeagueConfig";
import { LeagueEvent } from "../LeagueEvent";
import { LeagueRechargeLingQuLogUI } from "./LeagueRechargeLingQuLogUI";
import { registerRechargeSkins, TIER_LIST_Y } from "./recharge.skin";
import { applyClaim, rechargeRecord, settleStatus, tierBar, tierLayout } from "./rechargeRules";

/** Floating reward texts of a claim start this far apart (ms). */
const REWARD_FLOAT_GAP = 300;

const DIR = "resource/image/leaguechongzhi/";

/** A tier as the panel keeps it: the server's, with the activity id added. */
export type RechargeTier = net.IConditonInfo & { activeId?: string };

/**
 * Drawing and claiming both work on the tier object shared with the panel. A claim runs from
 * `onGet` through the server's reply to `onClaimed`, which changes the tier, redraws the row and
 * sends `LEAGUE_RECHARGE`; the panel then updates its list and the red dots.
 */
export class LeagueRechargeItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare bgRect: DisplayObject;
  declare imgTitle: Image;
  declare lbDesc: Label;
  declare list: List;
  declare grpBtn: Group;
  declare bar: ProgressBar;
  declare imgBarBg: Image;
  declare thumb: DisplayObject;
  declare btnJiLu: DisplayObject;
  declare btnGo: DisplayObject;
  declare btnGet: DisplayObject;
  declare imgGet: Image;
  declare lbGot: Label;
  readonly rewards = new ArrayCollection<net.IItemSpec>([]);

  constructor() {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeItemSkin";
  }

  /**
   * Rows in one list share the list's hash code as the key of their pictures, which lets the panel
   * release them all with one call. A row without a parent falls back to its own.
   */
  private get ownerKey(): number {
    return (this.parent ?? this).hashCode;
  }

  protected override createChildren(): void {
    super.createChildren();
    const key = this.ownerKey;
    ComponentUtils.setComponentSource(key, this.imgBg, `${DIR}renderBg4.png`);
    ComponentUtils.setComponentSource(key, this.imgGet, `${DIR}imgget.png`);
    ComponentUtils.setComponentSource(key, this.imgBarBg, `${DIR}jdtBg.png`);
    this.list.itemRenderer = LeagueRechargeItemGoodsUI;
    this.list.dataProvider = this.rewards;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnJiLu.addEventListener(TouchEvent.TOUCH_TAP, this.onJiLu, this);
  }

  protected override dataChanged(): void {
    const tier = this.data as RechargeTier | null;
    // Without a tier or before the skin's parts exist nothing is drawn; the row keeps what it
    // showed.
    if (!tier || !this.bar) return;
    // The value is capped at the goal: a counter of 12 against a goal of 10 gives 10 of 10.
    const { max, value } = tierBar(tier);
    this.bar.maximum = max;
    this.bar.value = value;
    // Has to run before the status is read below. The server may still send status 0 for a tier
    // whose goal is reached, and this settles it on the tier itself, so the panel's red dot check
    // sees the settled status too.
    settleStatus(tier);
    // The kind of tier is told by comparing its description with the language text, so the two
    // have to match exactly; any other description gets the standard title picture.
    const headCount = tier.desc === LangConst.LEAGUERECHARGE_1;
    ComponentUtils.setComponentSource(
      this.ownerKey,
      this.imgTitle,
      `${DIR}${headCount ? "renderTitle2.png" : "renderTitle.png"}`,
    );
    this.lbDesc.text = playerText(tier.desc ?? "");
    const status = tier.status ?? 0;
    // Status 0 shows the way to recharge, 1 the claim button, 2 the claimed mark. A value outside
    // these hides all three.
    this.btnGo.visible = status === 0;
    this.btnGet.visible = status === 1;
    this.imgGet.visible = this.lbGot.visible = status === 2;
    this.rewards.source = tier.is ?? [];
    this.rewards.refresh();
    // Uses the length of `rewards`, so it has to follow the new source. Seven rewards give a list
    // height of 260 and a row of 450; five or none give 130 and 310, with the button group at y
    // 216. The background takes the row's height so that it fills the row.
    const layout = tierLayout(this.rewards.length, TIER_LIST_Y);
    this.list.height = layout.list;
    this.grpBtn.y = layout.groupY;
    this.height = layout.row;
    this.imgBg.height = layout.row;
  }

  private onGet(): void {
    const tier = this.data as RechargeTier | null;
    if (!tier) return;
    sound.play(sound.SoundConst.BUTTON);
    // The tier is captured now because the row may hold other data when the reply comes. The row's
    // index tells the server which tier is claimed.
    receiveActive(tier.activeId ?? "", this.itemIndex, () => this.onClaimed(tier), this);
  }

  /** A claim went through: the tier moves on, and its rewards go into the bag and float up one by one. */
  private onClaimed(tier: RechargeTier): void {
    const p = GlobalData.playData;
    // Server time is in milliseconds and claim records are in seconds. This has to come before the
    // redraw and the notification, since both read the new status; a tier with `x` 2 stays
    // claimable after its first claim.
    applyClaim(tier, p?.name ?? "", GameAPI.svrTime.svrCurTime / 1000);
    // Redraws just when the row still shows the claimed tier; the rewards below are granted either
    // way.
    if (this.data === tier) this.dataChanged();
    (tier.is ?? []).forEach((r, i) => {
      const id = r.itemId ?? "";
      const count = Number(r.itemCount ?? 0);
      // A skipped reward still uses up its place in the delay: if the second of three has no
      // count, the others float at 0 and 600 ms.
      if (id === "" || count <= 0) return;
      p?.addItemCount(id, count);
      playItem(id, `+${count}`, undefined, undefined, REWARD_FLOAT_GAP * i);
    });
    // Sent last, when the tier is already updated, as the panel decides from the statuses whether
    // the red dots go.
    AppFacade.getInstance().sendNotification(LeagueEvent.LEAGUE_RECHARGE, tier);
  }

  private onGo(): void {
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  private onJiLu(): void {
    sound.play(sound.SoundConst.BUTTON);
    const tier = this.data as RechargeTier | null;
    // A tier without claim records passes an empty array, and the pane shows its "no records"
    // label.
    PopUpManager.addUI2Center(new LeagueRechargeLingQuLogUI(tier?.receiveRecode ?? []), 1, true);
  }
}

/** A reward icon: the item with its count and glow, or an empty icon for an unknown item. */
export class LeagueRechargeItemGoodsUI extends ItemRenderer {
  declare grpIcon: Group;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeItemGoods";
  }

  protected override dataChanged(): void {
    const spec = this.data as net.IItemSpec | null;
    if (!spec || !this.grpIcon) return;
    const known = !!getItemData(spec.itemId ?? "");
    let item: ItemData | null = null;
    if (known) {
      item = new ItemData(spec.itemId ?? "");
      // A count that is not a number becomes 0.
      item.count = Number(spec.itemCount ?? 0) || 0;
    }
    // The display is created on the first data and then reused with another item, so the glow has
    // to be set or removed on each change; otherwise an unknown item would keep the glow of the
    // one before.
    if (!this.icon) {
      this.icon = new ItemDisplay(item, true, true, false, true, 120, 120);
      this.grpIcon.addChild(this.icon);
    } else this.icon.item = item;
    if (known) this.icon.showEffect();
    else this.icon.removeEffect();
  }
}

/** A recharge record: number, name, position title and total. */
export class LeagueRechargeLogItemUI extends ItemRenderer {
  declare lbName: Label;
  declare lbPos: Label;
  declare lbNum: Label;

  constructor() {
    super();
    registerRechargeSkins();
    this.skinName = "LeagueRechargeLogItemSkin";
  }

  protected override dataChanged(): void {
    if (!this.lbName) return;
    const r = rechargeRecord(String(this.data ?? ""));
    // The index starts at 0 and the shown number at 1, so the first record of "Ann_2_648" reads
    // "1.Ann".
    this.lbName.text = `${this.itemIndex + 1}.${playerText(r.name)}`;
    // The record's position is an index into the title table; one without an entry leaves the
    // title blank.
    this.lbPos.text = positionName[r.position] ?? "";
    this.lbNum.text = r.amount === "" ? "" : StringUtil.suitString(LangConst.LEAGUERECHARGE_2, [r.amount]);
    // Records carry no player id, so the player's own are found by name. The empty-name check
    // keeps a record without a name from matching a player whose name is empty.
    const own = r.name !== "" && r.name === GlobalData.playData?.name;
    const colour = own ? TextColors2d.color1 : TextColors2d.color2;
    this.lbName.textColor = this.lbPos.textColor = this.lbNum.textColor = colour;
  }
}
