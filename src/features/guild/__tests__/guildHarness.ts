/**
 * The client after login for the guild screens, headless: the layer stack on a test stage, the facade
 * with the guild mediator, a fake open socket that records frames and answers, and a demo player.
 */
import { loadDemoConfig } from "../../../../test/support/config";
import { type ShellWorld, startShellWorld } from "../../../../test/support/shellWorld";
import { PlayerData } from "../../../data/model/PlayerData";
import { net } from "../../../net/proto";
import { guildArea } from "../install";
import { LeagueMediator } from "../LeagueMediator";
import { leagueSheet } from "../leagueSheet";

export interface Client extends ShellWorld {
  mediator: LeagueMediator;
}

/** An office-5 player with diamonds and no guild; change fields before `setUpGuild`. */
export function guildPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 5;
  p.gold = 2680;
  return p;
}

/** A guild record: the player's position, level and experience, and any more fields. */
export function guildRecord(
  position: number,
  lv: number,
  exp: number,
  more: Partial<net.LeagueInfo.$Properties> = {},
): Uint8Array {
  return net.LeagueInfo.encode({
    name: "天下會",
    leadername: "青龍",
    lv,
    exp,
    caifu: 3200,
    memberNum: 12,
    notice: "每日建設，共同進退",
    info: { name: "測試玩家", id: 10001, position, gx: 120, maxGx: 900 },
    ...more,
  } as Parameters<typeof net.LeagueInfo.encode>[0]).finish();
}

/** Boots the client with the guild hall (and any more installs) and a connected socket. */
export function setUpGuild(player = guildPlayer(), more: (() => void)[] = []): Client {
  const world = startShellWorld(player, {
    reset: () => {
      leagueSheet.destroyJson = true;
    },
    install: () => {
      guildArea.install();
      for (const install of more) install();
    },
  });
  return { ...world, mediator: world.facade.retrieveMediator(LeagueMediator.NAME) as LeagueMediator };
}

/** The membership push 434 for a guild id (0: left). */
export function statusPush(c: Client, id: number, name = "天下會"): void {
  c.push(434, net.ItemSpec.encode(net.ItemSpec.create({ itemCount: id, itemId: name })).finish());
}

/** Answers the hall's record load, and the guild chat page its first bar asks for. */
export function loadHall(c: Client, record: Uint8Array, chat: net.ChatInfo.$Properties[] = []): void {
  c.reply(424, record);
  if (c.sent(401).length > 0)
    c.reply(401, net.ChatInfoList.encode(net.ChatInfoList.create({ list: chat as never, index: -1 })).finish());
}
