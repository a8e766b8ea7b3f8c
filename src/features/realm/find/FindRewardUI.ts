/** The batch visit result: one floating line per visit, 300 ms apart, then it closes itself. */

import { createEffect, type Effect } from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { tweenText } from "../../../app/widgets/tweenText";
import { logWarn } from "../../../engine/log";
import type { net } from "../../../net/proto/generated/net.js";
import { toNumber } from "../../../services/long";
import { OneShot } from "../ticker";
import { registerFindSkins } from "./find.skin";
import { getDesc, getEvent } from "./findResults";
import { BATCH_LINE_MS, batchCloseMs } from "./findRules";

export class FindRewardUI extends BasePane {
  private readonly closer = new OneShot();
  private win: Effect | null = null;
  /** Lines that floated, in order (their texts). */
  readonly lines: string[] = [];

  constructor() {
    super();
    registerFindSkins();
    this.skinName = "FindRewardSkin";
    this.name = "FindRewardUI";
  }

  /** Floats one line for each result whose event exists and closes after 300 × n + 3500 ms. */
  setData(list: net.ILevelInfo[]): void {
    const at = this.localToGlobal(300, 930);
    this.win = createEffect("attackwin");
    this.win.x = 300;
    this.win.y = 300;
    this.addChild(this.win);
    this.win.play(0);
    list.forEach((entry, k) => {
      const event = getEvent(entry.lv ?? 0);
      if (!event) {
        logWarn(`visit: event ${entry.lv} is not in findevent.json; skipped`);
        return;
      }
      const line = getDesc(Number(event.type ?? 0), toNumber(entry.exp), event);
      this.lines.push(line.text);
      tweenText.playTextNoSound(line.text, at.x, at.y, BATCH_LINE_MS * k, 3000, line.color);
    });
    this.closer.set(this.onClose, this, batchCloseMs(list.length));
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.closer.clear();
    this.win?.return2Pool();
    this.win = null;
    super.dispose();
  }
}
