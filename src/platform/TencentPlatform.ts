/** The base of the QQ portal adapter: the share counter and the random share text and picture. */

import { PlatformInfo } from "../services/PlatformInfo";
import { BasePlatform } from "./BasePlatform";
import { editionSettings } from "./editionSettings";
import { postOperator } from "./operatorHttp";
import { fillIndexed } from "./urlTemplate";

/** Share counter kinds. */
export const ShareCount = { PRESSED: "1", DONE: "2" } as const;

/** One element of a list, chosen with a uniformly random index. */
function pick(list: readonly string[]): string {
  return list[Math.floor(Math.random() * list.length)] ?? "";
}

export class TencentPlatform extends BasePlatform {
  /** The invitation texts of the share cards. */
  static get SHARE_MESSAGE(): readonly string[] {
    return editionSettings.shareMessages;
  }

  /** The pictures of the large share card. */
  static get SHARE_BIG_PIC_URL(): readonly string[] {
    return editionSettings.shareBigPics;
  }

  /** An extra launch argument a subclass may put into its addresses. */
  ext_args = "";
  /** The share-counter address template: "{0}" the platform id, "{1}" the counter kind. */
  shareStatisticsUrl = "";

  /** A random invitation text. */
  static randomShareMsg(): string {
    return pick(TencentPlatform.SHARE_MESSAGE);
  }

  /** A random share picture. */
  static randomShareBigPic(): string {
    return pick(TencentPlatform.SHARE_BIG_PIC_URL);
  }

  /** Counts a share ("1" pressed, "2" done); the answer is not read and a failure is ignored. */
  override shareStatistics(kind: string): void {
    if (!this.shareStatisticsUrl) return;
    postOperator(fillIndexed(this.shareStatisticsUrl, [PlatformInfo.pid, kind]), () => {}, null, this);
  }

  override shareMessage(): void {}
}
