/**
 * Head pictures of list rows, each under its row's own owner key; the panel that owns the list frees
 * them all with its list's key when it is disposed.
 */
import { ComponentUtils } from "../../app/ComponentUtils";
import * as P from "../../data/proxy/P";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Image } from "../../engine/ui/Image";
import type { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { toNumber } from "../../services/long";
import * as ResRef from "../../services/res/ResRef";

const heads = new Map<string, Set<string>>();

/** The list owner key of the panel that holds a row (the nearest ancestor with `listKey`). */
export function ownerListKey(row: DisplayObject): string {
  let at: DisplayObject | null = row.parent;
  while (at) {
    const key = (at as { listKey?: string }).listKey;
    if (key) return key;
    at = at.parent;
  }
  return "";
}

/** Shows a member's head picture in a row, under the row's own key kept for the panel. */
export function showHead(
  row: DisplayObject & { hashCode: number },
  image: Image,
  index: number | null | undefined,
): void {
  const listKey = ownerListKey(row);
  const rowKey = `${listKey}/head/${row.hashCode}`;
  let keys = heads.get(listKey);
  if (!keys) heads.set(listKey, (keys = new Set()));
  keys.add(rowKey);
  ComponentUtils.setComponentSource(rowKey, image, `resource/image2d/role/com_hend${index ?? 0}.png`);
}

/** Frees the list's pictures and every row's head picture under it. */
export function freeListPictures(listKey: string): void {
  for (const key of heads.get(listKey) ?? []) ResRef.freeRes(key);
  heads.delete(listKey);
  ResRef.freeRes(listKey);
}

/** Row keys still held under a list key (tests). */
export function heldHeads(listKey: string): number {
  return heads.get(listKey)?.size ?? 0;
}

/** Opens a member's profile, except for the player's own row. */
export function viewMember(member: net.MemberInfo.$Properties | null | undefined): void {
  const id = toNumber(member?.id ?? 0);
  if (!id || id === GlobalData.playData?.id) return;
  P.commonProxy().sendViewRoleInfo(id);
}
