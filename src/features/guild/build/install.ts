/**
 * The guild's build, management, member, trial and card panels, plugged into the guild mediator's
 * slots; the boss fight opens from the trial rows.
 */
import type { Area } from "../../../app/areas";
import type { net } from "../../../net/proto";
import { LeagueFubenUI } from "../boss/LeagueFubenUI";
import { LeagueLookUI } from "../boss/LeagueLookUI";
import { provideLeaguePanel } from "../leagueSlots";
import { LeagueApplyUI } from "../manage/LeagueApplyUI";
import { LeagueChangeUI } from "../manage/LeagueChangeUI";
import { LeagueManagerUI } from "../manage/LeagueManagerUI";
import { LeagueTransferUI } from "../manage/LeagueTransferUI";
import { LeagueMemberUI } from "../member/LeagueMemberUI";
import { LeaguePositionUI } from "../member/LeaguePositionUI";
import { LeagueBuildUI } from "./LeagueBuildUI";

/**
 * Each slot gets an arrow instead of an instance, so calling a factory builds a new panel and no
 * panel state is carried from one opening to the next.
 */
export function installGuildBuild(): void {
  provideLeaguePanel("leagueBuildUI", () => new LeagueBuildUI());
  provideLeaguePanel("leagueManagerUI", () => new LeagueManagerUI());
  provideLeaguePanel("leagueApp", () => new LeagueApplyUI());
  provideLeaguePanel("leagueChangeUI", () => new LeagueChangeUI());
  provideLeaguePanel("leagueTransferUI", () => new LeagueTransferUI());
  provideLeaguePanel("leagueMemberUI", () => new LeagueMemberUI());
  // This factory takes both arguments: the body becomes the member being appointed and the context
  // supplies the member list. Both are type casts with no run-time check, so whoever opens the
  // slot must pass a member record.
  provideLeaguePanel(
    "leaguePositionUI",
    (body, ctx) =>
      new LeaguePositionUI({
        info: body as net.MemberInfo.$Properties,
        members: ctx.members as net.MemberInfo.$Properties[],
      }),
  );
  provideLeaguePanel("leagueFubenUI", () => new LeagueFubenUI());
  // A missing or non-numeric body becomes 0, because `Number(undefined)` is NaN and `NaN || 0` is
  // 0; a body of "17" becomes 17.
  provideLeaguePanel("leagueLookUI", (body) => new LeagueLookUI(Number(body) || 0));
}

export const guildBuildArea: Area = { name: "guild/build", install: installGuildBuild };
