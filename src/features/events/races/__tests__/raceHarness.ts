/** The race panels' screen tests boot the shared event client with the races installed. */
import type { PlayerData } from "../../../../data/model/PlayerData";
import { net } from "../../../../net/proto";
import { mallArea } from "../../../shop/mall/install";
import { type Client, eventPlayer, setUpEvent } from "../../__tests__/eventHarness";
import { raceZone } from "../dayRules";
import { eventsRacesArea } from "../install";
import { LimitCbListUI } from "../LimitCbListUI";

export { announce, type Client, colourOf, HOUR, NOW, textOf } from "../../__tests__/eventHarness";

/** A player with a guild unless `leagueId` is 0. */
export const racePlayer = (leagueId = 77): PlayerData => eventPlayer(leagueId);

/** The races with the mall, whose folder router opens the race folder. */
const racesWithRouter = {
  name: eventsRacesArea.name,
  install: () => {
    eventsRacesArea.install();
    mallArea.install();
  },
};

/** Boots the client with the races and the mall's folder router installed; the server clock reads `NOW`. */
export function setUpRaces(player = racePlayer(), expected: readonly RegExp[] = []): Client {
  return setUpEvent(racesWithRouter, player, expected, () => {
    LimitCbListUI.redPointDic.clear();
    raceZone.offsetMinutes = 0;
  });
}

/** A condition row for a reply. */
export function row(status: number, more: Record<string, unknown> = {}): net.IConditonInfo {
  return {
    status,
    para: ["1"],
    is: [{ itemId: "I20204", itemCount: 10 } as net.IItemSpec],
    ...more,
  } as net.IConditonInfo;
}

/** An `OperateActivitInfo` body. */
export function activeReply(fields: Record<string, unknown> = {}): Uint8Array {
  return net.OperateActivitInfo.encode({
    desc: "t#head1#x#積分：#rank1#戰力",
    info: [row(0)],
    recaharCount: 3,
    value: 12345,
    rankInfo: [{ name: "甲", value: 900 }],
    ...fields,
  } as never).finish();
}
