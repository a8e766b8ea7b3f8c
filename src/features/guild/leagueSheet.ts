/** The sprite sheet the entry panel and the hall share, and the flag that keeps it across their swap. */
import * as ResRef from "../../services/res/ResRef";

/** Key of the guild sheet. */
export const LEAGUE_SHEET = "sheet_league_json";

export const leagueSheet = {
  /** While true a disposed entry panel or hall destroys the sheet; the swap clears it for one disposal. */
  destroyJson: true,
};

/** A disposing entry panel or hall: destroys the sheet unless a swap keeps it, then re-arms the flag. */
export function releaseLeagueSheet(): void {
  if (leagueSheet.destroyJson) ResRef.ResRefManager.instance.destroyRes(LEAGUE_SHEET);
  leagueSheet.destroyJson = true;
}
