/**
 * The raid panels the mediator opens by panel id: the registry's kind "raidPanel". Each sub-area's
 * install registers its own with `provideRaidPanel`: the home, the advisor menu, the search and the hero choice here; the duel screen,
 * the buff shop, the reward cards, the results and the scout confirmation in the duel; the records, the
 * ranking, the defence log and the exchange shop in the jail; the cross-server panels in theirs.
 */
import type { BasePane } from "../../../app/base/BasePane";
import type { BodyOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { net } from "../../../net/proto";
import { defineKind, lookup, register } from "../../../services/registry";

declare module "../../../services/registry" {
  interface RegistryKinds {
    /** Raid panel factories by panel id; none until a sub-area provides one. */
    raidPanel: Record<string, RaidPanelFactory | undefined>;
  }
}

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    /** The duel screen of the raid opens on the fight record. */
    [PanelNotify.UI_PK_FIGHT]: net.ITaoNiFightInfo;
    /** The duel screen of the cross-server raid opens on the fight record. */
    [PanelNotify.UI_KFTAONIFIGHT]: net.ITaoNiFightInfo;
  }
}

/** Makes a raid panel from the body of the notification that opens it. */
export type RaidPanelFactory = (body: unknown) => BasePane;

/** What the duel screen offers the mediator. */
export interface RaidFightPanel extends BasePane {
  /** Replays a duel reply. */
  battleStart(info: net.TaoNiBattleInfo): void;
  /** Redraws the bonuses and the hit-point bar from the fight record. */
  updateAtt(): void;
  /** Goes on to the next duel or to the result. */
  updateToNext(): void;
}

/** What the buff shop offers the mediator. */
export interface RaidShopPanel extends BasePane {
  /** Applies a bought offer. */
  buySuccess(offer: unknown): void;
}

/** What the hero choice offers the mediator. */
export interface RaidHeroChoicePanel extends BasePane {
  selectedHero(hero: HeroInfo): void;
  updateItemStatus(hero: HeroInfo): void;
}

/** What the raid home offers the mediator. */
export interface RaidHomePanel extends BasePane {
  refresh(): void;
}

defineKind("raidPanel", () => ({}));

/** Sets the factory of a raid panel id (a sub-area's install); it takes the body its id's notification carries. */
export function provideRaidPanel<N extends string>(panelId: N, factory: (body: BodyOf<N>) => BasePane): void {
  // The mediator hands each factory the body of its own id's notification.
  register({ kind: "raidPanel", name: panelId, ref: factory as RaidPanelFactory });
}

/** The factory of a raid panel id, or undefined when no installed sub-area provides it. */
export function raidPanelFactory(panelId: string): RaidPanelFactory | undefined {
  return lookup("raidPanel", panelId);
}
