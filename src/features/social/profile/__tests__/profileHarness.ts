/**
 * The client after login with the social area and its profile part installed, headless, on the hand
 * clock: the social harness with the profile's mediators in place of their stand-ins.
 */
import { loadDemoConfig } from "../../../../../test/support/config";
import { installShellBindings } from "../../../../app/commands/shellBindings";
import { ConstData } from "../../../../data/ConstData";
import type { PlayerData } from "../../../../data/model/PlayerData";
import type { Client } from "../../__tests__/socialHarness";
import { setUpSocial, socialPlayer } from "../../__tests__/socialHarness";
import { socialArea } from "../../install";
import { profileArea } from "../install";

export { panelNamed, settle } from "../../__tests__/socialHarness";
export type { Client };

/** The social harness's returning player (office 5, VIP 1) with the constants read. */
export function profilePlayer(): PlayerData {
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  return socialPlayer();
}

/** Starts the client with the profile part installed. */
export function setUpProfile(player = profilePlayer()): Client {
  return setUpSocial(player, false, {
    install: () => {
      installShellBindings();
      socialArea.install();
      profileArea.install();
    },
    waitPanels: true,
  });
}
