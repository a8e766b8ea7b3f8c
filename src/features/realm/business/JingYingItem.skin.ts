/** Skins of the three charge items: the kind's picture, a charge badge, and the countdown with the restore hint. */
import { group, image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { RealmColor, text } from "../look";

/** The item skins by kind value. */
export const ITEM_SKINS: Readonly<Record<number, string>> = { 1: "JyScItemSkin", 2: "JyNcItemSkin", 3: "JySbItemSkin" };

const CAPTIONS: Readonly<Record<number, string>> = { 1: "咖啡店", 2: "農田", 3: "魔法陣" };

export function registerJingYingItemSkins(): void {
  if (hasSkin("JyScItemSkin")) return;
  for (const [kind, name] of Object.entries(ITEM_SKINS)) {
    registerSkin(name, {
      width: 300,
      height: 280,
      children: [
        // Below the top 40: the highest item (at y 130) keeps its picture clear of the panel's resource strip.
        image({ id: "img", width: 260, height: 170, horizontalCenter: 0, top: 40 }),
        text("", { text: CAPTIONS[Number(kind)], horizontalCenter: 0, top: 184, size: 26 }),
        group({
          id: "groupCount",
          horizontalCenter: 0,
          // On the picture's top edge.
          top: 40,
          width: 110,
          height: 44,
          children: [
            rect({ percentWidth: 100, percentHeight: 100, fillColor: RealmColor.badge, ellipseWidth: 40 }),
            text("lbCount", { horizontalCenter: 0, verticalCenter: 0, size: 26 }),
          ],
        }),
        group({
          id: "groupTime",
          horizontalCenter: 0,
          bottom: 0,
          width: 240,
          height: 48,
          children: [
            rect({
              percentWidth: 100,
              percentHeight: 100,
              fillColor: RealmColor.panel,
              fillAlpha: 0.85,
              ellipseWidth: 24,
            }),
            text("lbCdTime", { horizontalCenter: 0, verticalCenter: 0, size: 24 }),
            image({
              id: "imgHuiFu",
              source: "resource/image2d/other/huifu.png",
              right: -30,
              verticalCenter: 0,
              width: 40,
              height: 40,
            }),
          ],
        }),
      ],
      tweens: {
        tween: [
          {
            target: "lbCdTime",
            steps: [
              { to: { alpha: 0.4 }, duration: 500 },
              { to: { alpha: 1 }, duration: 500 },
            ],
          },
        ],
      },
    });
  }
}
