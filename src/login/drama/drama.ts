/** Namespace `drama`: story dialogues by id, by a hero's or a beauty's own dialogue, and whether one shows. */
import type { PaneCallback } from "../../app/base/BasePane";
import { type CastRecord, DialogDrama } from "./DialogDrama";

/** Plays a dialogue; the callback runs once when it ends (also when another dialogue replaces it). */
export function showDialog(id: string, fn: PaneCallback | null, owner: unknown = null, ...args: unknown[]): void {
  DialogDrama.getInstance().request(String(id), null, null, fn, owner, args);
}

/** Plays a hero's own dialogue (its `dialog`); "heroname" rows speak as that hero. */
export function showDialogByHero(
  hero: CastRecord & { dialog?: string | number },
  fn: PaneCallback | null,
  owner: unknown = null,
  ...args: unknown[]
): void {
  DialogDrama.getInstance().request(String(hero.dialog ?? ""), hero, null, fn, owner, args);
}

/** Plays a beauty's own dialogue (its `dialog`); "hongyan" rows speak as that beauty. */
export function showDialogByHongYan(
  hongyan: CastRecord & { dialog?: string | number },
  fn: PaneCallback | null,
  owner: unknown = null,
  ...args: unknown[]
): void {
  DialogDrama.getInstance().request(String(hongyan.dialog ?? ""), null, hongyan, fn, owner, args);
}

/** True while the dialogue player stands on the stage. */
export function isShow(): boolean {
  return DialogDrama.isShowing;
}
