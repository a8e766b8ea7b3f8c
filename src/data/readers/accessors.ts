/** Accessors of namespace `data` built on the beauty-skin and way-to-obtain readers. */
import type { ConfigRow } from "../../services/config/types";
import type { HongyanInfo } from "../model/HongyanInfo";
import { currentPlayer } from "../model/player";
import { hasCell } from "./cells";
import { HongyanData } from "./HongyanData";
import { ItemGetWayData } from "./ItemGetWayData";

function ownedBeauty(beautyId: string): HongyanInfo | undefined {
  const hy = currentPlayer()?.getHongyanById(beautyId);
  return hy?.isGet ? hy : undefined;
}

/** Whether the owned beauty's worn skin (`curSkin1`) has a second form; the skin argument is not used. */
export function getIsQuadraticSkin(beautyId: string, _skinId?: number): boolean {
  const hy = ownedBeauty(beautyId);
  return hy ? hasCell(HongyanData.getSkinInfo(hy.id, hy.curSkin1)?.quadratic) : false;
}

/** Whether either worn skin of a beauty changes to a half picture. */
export function getIsChangeHalf(beauty: HongyanInfo): boolean {
  return (
    hasCell(HongyanData.getSkinInfo(beauty.id, beauty.curSkin1)?.changeHalf) ||
    hasCell(HongyanData.getSkinInfo(beauty.id, beauty.curSkin)?.changeHalf)
  );
}

/** `getIsChangeHalf` of the owned beauty with that id; false when she is not owned. */
export function getIsChangeHalf2(beautyId: string): boolean {
  const hy = ownedBeauty(beautyId);
  return hy ? getIsChangeHalf(hy) : false;
}

/** The way-to-obtain row of an item, or nothing. */
export function getItemGetWay(itemId: string): ConfigRow | undefined {
  return ItemGetWayData.getData(itemId);
}
