/**
 * `TaoNiSelectRewardUI`, the reward cards after a streak win: the player turns one of three cards to
 * see the reward the server granted; the other two then show two rewards not granted. Nothing is sent
 * or booked here. `KFTaoNiSelectRewardUI` is the cross-server twin.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getItemData } from "../../../data/config/itemAccessors";
import { getRow } from "../../../data/config/tables";
import { TAONI_LING_ID } from "../../../data/model/ItemData";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { registerCardsSkin } from "./duel.skin";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";
import { WIN_PICTURES } from "./TaoNiWinUI";

const HALF_TURN_MS = 300;
/** The other two cards start turning this long after the tap. */
const OTHERS_AFTER_MS = 600;
const CLOSE_AFTER_MS = 2000;

/** The taonireward.json row of a reward id; a missing row is logged once. */
export function rewardRow(id: number): Record<string, string> | undefined {
  const row = getRow("taonireward.json", id);
  if (!row) logOnce(`duel:reward-${id}`, `raid: the reward ${id} has no taonireward.json row`);
  return row;
}

/** Names of the card rewards that are not items. */
const RAID_SCORE = "討逆積分";
const GREEN_POINTS = "綠林點";

/** A card's face picture and amount for a reward row (none without a row). */
export function cardFace(row: Record<string, string> | undefined): { picture: string | null; amount: string } {
  if (!row) return { picture: null, amount: "" };
  const picture =
    row.type === "1"
      ? "resource/image2d/taoni/jifen.png"
      : row.type === "2"
        ? "resource/image2d/taoni/greenpoint.png"
        : `resource/image2d/icon/${TAONI_LING_ID}.png`;
  // The amount names what it is: raid score, green points (as the buff shop calls them) or the token.
  const name =
    row.type === "1" ? RAID_SCORE : row.type === "2" ? GREEN_POINTS : (getItemData(TAONI_LING_ID)?.name ?? "");
  return { picture, amount: `${name}+${row.value ?? ""}` };
}

export class TaoNiSelectRewardUI extends BasePane {
  static readonly twin: DuelTwin = RAID_TWIN;

  declare cell0: Image;
  declare cell1: Image;
  declare cell2: Image;
  declare lbl0: Label;
  declare lbl1: Label;
  declare lbl2: Label;
  declare mask0: DisplayObject;
  declare mask1: DisplayObject;
  declare mask2: DisplayObject;

  /** The card turned, or -1 while face down. */
  chosen = -1;
  /** From the chosen card's turn on, a tap on the panel closes it. */
  closable = false;
  private timers: number[] = [];

  constructor(readonly reward: net.IThreeInteger) {
    super();
    const twin = this.twin;
    registerCardsSkin(twin.skin.cards);
    this.skinName = twin.skin.cards;
    this.name = twin.panel.cards;
    this.closeEffect = 0;
  }

  get twin(): DuelTwin {
    return (this.constructor as typeof TaoNiSelectRewardUI).twin;
  }

  private get cells(): Image[] {
    return [this.cell0, this.cell1, this.cell2];
  }
  private get labels(): Label[] {
    return [this.lbl0, this.lbl1, this.lbl2];
  }
  private get masks(): DisplayObject[] {
    return [this.mask0, this.mask1, this.mask2];
  }

  protected override createChildren(): void {
    super.createChildren();
    const pictures: Record<string, string> = {
      imgBorderBg: "resource/image/other/bg1.png",
      imgResult: "resource/image/other/result.png",
      imgWing: "resource/image/other/successbg.png",
      ...WIN_PICTURES,
    };
    const self = this as unknown as Record<string, object>;
    for (const [part, url] of Object.entries(pictures))
      ComponentUtils.setComponentSource(this.hashCode, self[part], url);
    // Cards and covers turn about their middle.
    for (const o of [...this.cells, ...this.masks]) {
      o.anchorOffsetX = o.width / 2;
      o.x += o.width / 2;
    }
    for (const c of this.cells) c.addEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
    for (const l of this.labels) l.visible = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onPanelTap, this);
  }

  private onCard(e: TouchEvent): void {
    const n = this.cells.indexOf(e.currentTarget as Image);
    if (n >= 0) this.choose(n);
  }

  /** Turns card n to the granted reward, then the other two. */
  choose(n: number): void {
    if (this.chosen >= 0 || this.isDispose) return;
    this.chosen = n;
    for (const c of this.cells) c.removeEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
    this.masks.forEach((m, i) => {
      m.visible = i !== n;
    });
    this.turn(n, this.reward.id1 ?? 0, () => this.afterChosen());
    this.later(OTHERS_AFTER_MS, () => {
      const others = [0, 1, 2].filter((i) => i !== n);
      this.turn(others[0], this.reward.id2 ?? 0);
      this.turn(others[1], this.reward.id3 ?? 0);
    });
  }

  private turn(i: number, rowId: number, done?: () => void): void {
    const cell = this.cells[i];
    const label = this.labels[i];
    const face = () => {
      const f = cardFace(rewardRow(rowId));
      if (f.picture) ComponentUtils.setComponentSource(this.hashCode, cell, f.picture);
      else cell.source = null;
      label.text = f.amount;
    };
    Tween.get(cell)
      .to({ scaleX: 0 }, HALF_TURN_MS)
      .call(face)
      .to({ scaleX: 1 }, HALF_TURN_MS)
      .call(() => {
        label.visible = true;
        done?.();
      });
    const mask = this.masks[i];
    if (i !== this.chosen) Tween.get(mask).to({ scaleX: 0 }, HALF_TURN_MS).to({ scaleX: 1 }, HALF_TURN_MS);
  }

  private afterChosen(): void {
    this.closable = true;
    if (this.twin.cardsWaitForSurprise && featureLinks.offers.hasSurprise()) {
      featureLinks.offers.showSurprise();
      return;
    }
    this.later(CLOSE_AFTER_MS, () => this.onClose());
  }

  private onPanelTap(): void {
    if (this.closable) this.onClose();
  }

  private later(ms: number, fn: () => void): void {
    const id = setTimeout(
      () => {
        this.timers = this.timers.filter((t) => t !== id);
        fn();
      },
      this,
      ms,
    );
    this.timers.push(id);
  }

  override dispose(): void {
    if (this.isDispose) return;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    for (const o of [...this.cells, ...this.masks]) if (o) Tween.removeTweens(o);
    for (const c of this.cells) c?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCard, this);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onPanelTap, this);
    super.dispose();
  }
}

export class KFTaoNiSelectRewardUI extends TaoNiSelectRewardUI {
  static override readonly twin: DuelTwin = KF_TWIN;
}
