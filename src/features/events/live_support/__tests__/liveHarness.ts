/** The live support event's screen tests boot the shared event client with the event installed. */
import { loadDemoConfig } from "../../../../../test/support/config";
import { PlayerData } from "../../../../data/model/PlayerData";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { type Client, NOW, setUpEvent } from "../../__tests__/eventHarness";
import { eventsLiveSupportArea } from "../install";

export type { Client } from "../../__tests__/eventHarness";

/** A player who has finished the beauty tutorial and owns the event's beauty. */
export function livePlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 20;
  p.gold = 1000;
  p.setInfo.setValue("6", "1");
  p.initHongYan();
  p.addHongyan("hy027");
  return p;
}

/** Boots the client with the live support event installed; the server clock reads `NOW`. */
export function setUpLive(player = livePlayer(), expected: readonly RegExp[] = []): Client {
  return setUpEvent(eventsLiveSupportArea, player, expected);
}

/** Files the event (and the race) as the server's activity list does. */
export function announceLive(c: Client, bg = "hy027#hy027_ske#bg1#mask1", raceStatus = 0): void {
  const info = [
    { icon: "100004", id: "61_1", panelId: "90009", startTime: NOW - 86400, endTime: NOW + 86400, bg, desc: "" },
    { icon: "-100004", id: "62_1", panelId: "", startTime: NOW - 86400, endTime: NOW + 86400, status: raceStatus },
  ];
  c.push(MessageCmd.ACTIVEINFORESP, net.ActiveInfoResp.encode({ info } as never).finish());
}

/** A main reply: the refill row first, then gifts. */
export function liveReply(desc: string, log: net.ISpecialLog[] = [], refill = ["5", "20", "10"]): Uint8Array {
  return net.OperateActivitInfo.encode({
    desc,
    info: [{ para: refill }, { para: ["100"], is: [{ itemId: "I20201", itemCount: 10 }] }],
    log,
  } as never).finish();
}
