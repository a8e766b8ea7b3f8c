/** The hero-challenge building's second picture: the first dungeon's head, swinging on its neck. */
import { getAllInstanceData } from "../../../data/config/campaignAccessors";
import { Tween } from "../../../engine/tween/Tween";
import { Image } from "../../../engine/ui/Image";
import type { ConfigRow } from "../../../services/config/types";
import { parsePos } from "./cityRules";
import { whenTexture } from "./sceneArt";

/** Swing: from −10° to +10° and back, each way this long. */
const SWING = { degrees: 10, ms: 1500 } as const;
/** The head turns about this point above its bottom edge. */
const NECK_RISE = 20;

/** The instance.json row of the lowest numeric `index`, or undefined without rows. */
export function firstInstanceRow(): ConfigRow | undefined {
  return [...getAllInstanceData()].sort((a, b) => Number(a.index) - Number(b.index))[0];
}

/** The head picture of a dungeon row, placed at the row's x and y and swinging for ever. */
export function buildHead(png: string, row: ConfigRow | undefined): Image {
  const head = new Image();
  head.name = "head";
  head.source = `resource/image2d/yxtz/head/${png}.png`;
  const { x, y } = parsePos(`${row?.x ?? 0},${row?.y ?? 0}`);
  head.x = x;
  head.y = y;
  head.rotation = -SWING.degrees;
  whenTexture(
    head,
    (img) => {
      img.anchorOffsetX = img.width / 2;
      img.anchorOffsetY = img.height - NECK_RISE;
    },
    null,
  );
  Tween.get(head, { loop: true }).to({ rotation: SWING.degrees }, SWING.ms).to({ rotation: -SWING.degrees }, SWING.ms);
  return head;
}
