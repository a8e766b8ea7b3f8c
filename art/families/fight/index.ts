/**
 * The fight family: the campaign and its fights, the win and loss panels, the raids and duels, the
 * bandits, the challenge, the academy, the jail, the banquet, the visits, the summon and the cross-server.
 */
import type { Family } from "../../lib/family";
import { bgPictures, campaignPictures, fightPictures } from "./battleList";
import { bountyPictures } from "./bounty";
import { fightIds } from "./ids";
import { banquetPictures, raidPictures, realmPictures, summonPictures, trialPictures } from "./realmList";
import { resultPictures } from "./resultList";

export const fight: Family = {
  name: "fight",
  pictures(tables) {
    const ids = fightIds(tables);
    const cities = tables.rows("battlecity").map((r) => {
      const [x, y] = (r.pos ?? "0,0").split(",").map(Number);
      const big = Number(r.type) % 4 === 1;
      return [((x || 0) + (big ? 178 : 36)) / 2, ((y || 0) + (big ? 200 : 90)) / 2] as const;
    });
    return [
      ...campaignPictures(ids, cities),
      ...fightPictures(ids),
      ...bgPictures(),
      ...resultPictures(),
      ...raidPictures(ids),
      ...banquetPictures(),
      ...realmPictures(ids),
      ...summonPictures(),
      ...trialPictures(ids),
      ...bountyPictures([...new Set(tables.rows("junwu").map((r) => r.img))].sort()),
    ];
  },
};
