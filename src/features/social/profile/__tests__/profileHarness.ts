/**
 * The client after login with the social area and its profile part installed, headless, on the hand
 * clock: the social harness with the profile's mediators in place of their stand-ins.
 */
import { startTestClient } from "../../../../../test/support/client";
import { resetClient } from "../../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../../test/support/config";
import { installShellBindings } from "../../../../app/commands/shellBindings";
import { ErrorTips } from "../../../../app/error/ErrorTips";
import { GameAPI } from "../../../../app/GameAPI";
import { installWaitPanels } from "../../../../app/layers/waitPanels";
import { ConstData } from "../../../../data/ConstData";
import type { PlayerData } from "../../../../data/model/PlayerData";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { findByPath } from "../../../../engine/find";
import type { Label } from "../../../../engine/ui/Label";
import { validateUI } from "../../../../engine/ui/validator";
import { readClientFrame, serverFrame } from "../../../../net/__tests__/netHarness";
import { MyLog } from "../../../../services/MyLog";
import type { Client } from "../../__tests__/socialHarness";
import { socialPlayer } from "../../__tests__/socialHarness";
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
  MyLog.SHOW_LOGGER = false;
  resetClient();
  installShellBindings();
  socialArea.install();
  profileArea.install();
  GameAPI.isForbidRecharge = false;
  loadDemoConfig();
  const { stage, layers, facade, sock, notes } = startTestClient(player, { errorUi: true });
  installWaitPanels(layers);
  notes.length = 0;
  validateUI();
  const frames = () => sock.sent.map(readClientFrame);
  return {
    stage,
    layers,
    facade,
    player,
    sock,
    notes,
    frames,
    sent: (cmd) => frames().filter((f) => f.cmd === cmd),
    push: (cmd, body = new Uint8Array(0), code = 0) => {
      sock.receive(serverFrame(cmd, body, code));
      validateUI();
    },
    send: (name, body) => {
      facade.sendNotification(name, body as never);
      validateUI();
    },
    toast: () => {
      const view = findByPath<DisplayObject & { lbError?: Label }>(stage, "ErrorTips");
      if (!view?.parent || !ErrorTips.getInstance().isShowing) return "";
      const l = view.lbError;
      return l?.textFlow?.map((r) => r.text).join("") || l?.text || "";
    },
  };
}
