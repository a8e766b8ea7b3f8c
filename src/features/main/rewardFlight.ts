/**
 * Reward flights of the main screen: resources fly as five icons to their place on the resource bar,
 * merit shows nothing, any other item flies as its icon into the bag button, shrinking on the way.
 */
import { ComponentUtils } from "../../app/ComponentUtils";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import { tweenText } from "../../app/widgets/tweenText";
import { FOODS_ID, GOLD_ID, JUNGONG_ID, MONEY_ID, SOLDIER_ID } from "../../data/model/ItemData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Tween } from "../../engine/tween/Tween";
import { RES_TYPE } from "../../services/GameConfig";
import * as sound from "../../services/sound";
import { FunctionBar } from "./FunctionBar";
import { TopRoleInfo } from "./TopRoleInfo";

/** Icons of one resource flight. */
const RES_ICONS = 5;
/** Size of a flying item icon. */
const ICON_SIZE = 100;

type Callback = ((...args: unknown[]) => unknown) | null;

/** Each resource item: its kind and where on the resource bar it lands. */
const RES_FLIGHTS: Readonly<Record<string, { kind: number; target: (bar: TopRoleInfo) => DisplayObject }>> = {
  [MONEY_ID]: { kind: RES_TYPE.money, target: (bar) => bar.imgMoney },
  [GOLD_ID]: { kind: RES_TYPE.gold, target: (bar) => bar.btnRecharge },
  [SOLDIER_ID]: { kind: RES_TYPE.solider, target: (bar) => bar.imgSoldier },
  [FOODS_ID]: { kind: RES_TYPE.foods, target: (bar) => bar.imgFoods },
};

function centreOf(obj: DisplayObject) {
  return GameLayerManager.getGlobalPos(obj, obj.width / 2, obj.height / 2);
}

/** Flies a reward from the centre of `from`; only the item flight calls back, on arrival. */
export function playItem2Target(
  item: string,
  from: DisplayObject,
  callback: Callback,
  owner: unknown,
  ms: number,
): void {
  if (item === JUNGONG_ID) return;
  const res = RES_FLIGHTS[item];
  if (res) {
    const bar = TopRoleInfo.instance;
    if (bar) tweenText.playRes2Target(res.kind, from, res.target(bar), RES_ICONS, null, null, ms);
    return;
  }
  const bag = FunctionBar.instance?.btnGoods;
  const start = centreOf(from);
  const end = bag ? centreOf(bag) : start;
  const img = ComponentUtils.createImage(`resource/image2d/icon/${item}.png`);
  img.width = img.height = ICON_SIZE;
  img.anchorOffsetX = img.anchorOffsetY = ICON_SIZE / 2;
  img.x = start.x;
  img.y = start.y;
  GameLayerManager.gameLayer().effectLayer.addChild(img);
  sound.play(sound.SoundConst.GET_REWARD);
  Tween.get(img)
    .to({ x: end.x, y: end.y, scaleX: 0.1, scaleY: 0.1 }, ms)
    .call(() => {
      img.anchorOffsetX = img.anchorOffsetY = 0;
      img.width = img.height = Number.NaN;
      ComponentUtils.recycleImg(img);
      callback?.call(owner);
    });
}
