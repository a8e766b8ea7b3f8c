/**
 * The guild panels that other guild parts build (build, recharge, management, members, rank, shop,
 * boss trials, the public card) are plugged into the guild mediator's slots by factory. A slot without
 * a factory stays empty.
 */
import type { BasePane } from "../../app/base/BasePane";
import type { DisplayObject } from "../../engine/DisplayObject";
import { defineKind, lookup, register } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    /** The guild mediator's slot factories; none until a guild part provides one. */
    leaguePanel: Partial<Record<LeagueSlot, LeaguePanelFactory>>;
  }
}

/** The slots a later guild part fills (the entry panel and the hall are the mediator's own). */
export type LeagueSlot =
  | "leagueBuildUI"
  | "chongzhiUI"
  | "leagueManagerUI"
  | "leagueApp"
  | "leagueChangeUI"
  | "leagueTransferUI"
  | "leagueMemberUI"
  | "leaguePositionUI"
  | "leagueRankUI"
  | "exchangeUI"
  | "leagueFubenUI"
  | "leagueLookUI";

/** What the mediator may call on a slot's panel; each hook is optional. */
export interface LeagueSlotPanel extends BasePane {
  /** Build list: re-render its rows. */
  refresh?(): void;
  /** Rank panel: select the first tab and load it as if tapped. */
  openFirstTab?(): void;
  /** Boss trials, member panel: load the list again. */
  reloadList?(): void;
  /** Applications: apply one row's change record. */
  applyChange?(change: unknown): void;
  /** Guild texts: show the new name. */
  showNewName?(): void;
  /** Recharge activity: update a claimed tier. */
  updateTier?(tier: unknown): void;
  /** Contribution shop: show the new contribution. */
  showScore?(): void;
  /** Manager panel: the button that opens the applications. */
  btnApply?: DisplayObject;
  /** Member panel: the member records shown. */
  memberList?: readonly unknown[];
}

/** What a factory gets besides the notification's body. */
export interface SlotContext {
  /** The open member panel's records (for the position panel). */
  members: readonly unknown[];
}

/** Makes a slot's panel from the notification's body. */
export type LeaguePanelFactory = (body: unknown, ctx: SlotContext) => LeagueSlotPanel;

defineKind("leaguePanel", () => ({}));

/** Sets the panel factory of a slot (a guild part's install). */
export function provideLeaguePanel(slot: LeagueSlot, factory: LeaguePanelFactory): void {
  register({ kind: "leaguePanel", name: slot, ref: factory });
}

/** The factory of a slot, if one was provided. */
export function leaguePanelFactory(slot: LeagueSlot): LeaguePanelFactory | undefined {
  return lookup("leaguePanel", slot);
}
