/** The thank-you scene after a visit: the host's portrait and words, the points and every reward gained. */
import { BasePane } from "../../../app/base/BasePane";
import { RoleImage } from "../../../app/role/RoleImage";
import { registerRoleImageSkins } from "../../../app/role/RoleImage.skin";
import { tweenText } from "../../../app/widgets/tweenText";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { OneShot, Ticker } from "../ticker";
import { getJoinInfo } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";

/** Characters typed into the thank-you line at most. */
const TYPE_MAX = 17;

/**
 * Plays a timed scene and credits the rewards. The constructor starts everything at once: the
 * portrait fades in over 1 s, the group grows in 0.3 s, the words are typed at 100 ms a character,
 * and the box appears between 2 s and 3 s. At 3 s the gains float up from the box. Taps are
 * ignored until the scene is nearly over; after that a tap closes it.
 */
export class DinnerRewardUI extends BasePane {
  declare group: Group;
  declare grpRole: Group;
  declare lbName: Label;
  declare lbDesc: Label;
  declare imgBox: DisplayObject;
  readonly role: RoleImage;
  /** Points shown: the seat's score, half more for a super VIP. */
  readonly points: number;
  /**
   * Characters shown so far, which is also the end of the next slice of the line.
   */
  private typed = 0;
  private readonly typer = new Ticker(this.typeOne, this);
  private readonly tapsFrom = new OneShot();
  private readonly floats = new OneShot();

  constructor(
    readonly party: net.IPartyInfo,
    readonly rewards: readonly net.IItemSpec[],
    readonly seatType: number,
  ) {
    super();
    registerDinnerSkins();
    registerRoleImageSkins();
    this.skinName = "DinnerRewardSkin";
    this.lbName.text = playerText(party.name ?? "");
    this.role = new RoleImage();
    this.role.skinName = "RoleImageSkin";
    this.role.setHead(party.sex ?? 1, party.icon ?? 0);
    this.role.setBody(party.lv ?? 0, party.sex ?? 1);
    this.role.alpha = 0;
    this.grpRole.addChild(this.role);
    Tween.get(this.role).to({ alpha: 1 }, 1000);
    this.typer.start(100);
    this.group.scaleX = this.group.scaleY = 0;
    Tween.get(this.group).to({ scaleX: 1, scaleY: 1 }, 300);
    this.imgBox.alpha = 0;
    Tween.get(this.imgBox).wait(2000).to({ alpha: 1 }, 1000);
    const p = getJoinInfo(seatType).score;
    // The bonus is rounded down: a seat score of 25 gives 25 + 12 = 37 for a super VIP.
    this.points = GlobalData.playData?.isSuperVip ? p + Math.floor(0.5 * p) : p;
    // The rewards are the player's whatever happens to the scene: into the bag now, floated later.
    for (const r of this.gains) GlobalData.playData?.addItemCount(r.id, r.count);
    // 3000 ms is the moment the box has finished fading in (2000 wait + 1000 fade).
    this.floats.set(this.floatGains, this, 3000);
    this.touchEnabled = false;
    // With rewards the scene holds for one second more, so the floating items can be seen before a
    // tap closes it.
    this.tapsFrom.set(() => (this.touchEnabled = true), this, rewards.length > 0 ? 4000 : 3000);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private typeOne(): void {
    const words = LangConst.DINNER_31;
    // A line of 10 characters is typed by ticks 1 to 10, and the 11th stops the ticker.
    if (this.typed >= Math.min(TYPE_MAX, words.length)) {
      this.typer.stop();
      return;
    }
    this.typed += 1;
    this.lbDesc.text = words.slice(0, this.typed);
  }

  /** The points line, then every reward entry floated and put into the bag. */
  private floatGains(): void {
    // The box's position is relative to this pane, so the pane's own offset is added for texts
    // drawn outside it.
    const x = this.imgBox.x - 70 + this.x;
    const y = this.imgBox.y + this.y;
    const text = this.points > 0 ? `${LangConst.DINNER_32}${this.points}` : `${LangConst.DINNER_33}${this.points}`;
    tweenText.playText(text, x, y + 20, 0, 1500, TextColors2d.color3, 150);
    this.gains.forEach((r, i) => {
      // Items are stacked upwards and staggered: the first gets y and 300, the third y - 100 and
      // 700.
      tweenText.playItem(r.id, `+${r.count}`, x, y - 50 * i, 300 + 200 * i, 1800, TextColors2d.color8, 150);
    });
  }

  /** Every reward entry with an item and a positive count. */
  get gains(): { id: string; count: number }[] {
    // Built anew on each read. Missing ids become "" and missing counts 0, and both are filtered
    // out.
    return this.rewards
      .map((r) => ({ id: r.itemId ?? "", count: r.itemCount ?? 0 }))
      .filter((r) => r.id !== "" && r.count > 0);
  }

  private onTap(): void {
    this.typer.stop();
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Ticker, one-shots and tweens run on their own clocks; left alone they would still act on a
    // disposed scene.
    this.typer.stop();
    this.tapsFrom.clear();
    this.floats.clear();
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    Tween.removeTweens(this.role);
    Tween.removeTweens(this.group);
    Tween.removeTweens(this.imgBox);
    super.dispose();
  }
}
