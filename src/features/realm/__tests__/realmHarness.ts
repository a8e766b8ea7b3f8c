/**
 * The client after login for the realm screens, headless: the layer stack on a test stage, the facade
 * with the realm mediators, a fake open socket that records frames and answers, and a demo player.
 */
import { loadDemoConfig } from "../../../../test/support/config";
import { type ShellWorld, startShellWorld } from "../../../../test/support/shellWorld";
import { PlayerData } from "../../../data/model/PlayerData";
import { realmArea } from "../install";
import { setRealmRandom } from "../ticker";

export type Client = ShellWorld;

/** A level-5 player as the login leaves one; change fields before `setUpRealm`. */
export function realmPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.headIndex = 3;
  p.level = 5;
  // As after the login fill: a known recharge period (one minute).
  p.totalAtt = 40000;
  p.jingYingData.resetCd();
  p.registerXiuShenData();
  return p;
}

/** Boots the client with the realm installed and a connected socket. */
export function setUpRealm(player = realmPlayer()): Client {
  return startShellWorld(player, {
    reset: () => {
      setRealmRandom(() => 0.5);
    },
    install: () => {
      realmArea.install();
      for (const part of realmArea.parts ?? []) part.install();
    },
    errorUi: false,
    waitPanels: false,
    // The reset dropped the countdowns the player's accrual had started.
    afterPlayer: () => player.registerXiuShenData(),
  });
}
