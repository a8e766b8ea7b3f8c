/**
 * The client after login with the raid and the jail installed, headless (as the raid's own world), and
 * small builders of jail replies.
 */
import { clientMoves, startTestClient } from "../../../../../test/support/client";
import { loadDemoConfig } from "../../../../../test/support/config";
import { resetAllLinks } from "../../../../../test/support/links";
import { GameAPI } from "../../../../app/GameAPI";
import { installWaitPanels } from "../../../../app/layers/waitPanels";
import type { PlayerData } from "../../../../data/model/PlayerData";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../../engine/DisplayObjectContainer";
import type { Label } from "../../../../engine/ui/Label";
import { net } from "../../../../net/proto";
import { MyLog } from "../../../../services/MyLog";
import { resetClient } from "../../../main/__tests__/clientReset";
import { enc, type RaidWorld, raidPlayer } from "../../raid/__tests__/raidWorld";
import { install as installRaid } from "../../raid/install";
import { resetRaidPanels } from "../../raid/raidPanels";
import { install as installJail } from "../install";

export { enc, raidPlayer };

/** Boots the client with the raid and the jail installed for a player. */
export function setUpJail(p: PlayerData = raidPlayer()): RaidWorld {
  // The raid's world wires its own parts; the jail's install goes in right after the same resets.
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  resetRaidPanels();
  GameAPI.isForbidRecharge = false;
  GameAPI.isForbid = false;
  installRaid();
  installJail();
  loadDemoConfig();
  const client = startTestClient(p, { errorUi: true });
  const { stage, layers, facade, sock, notes } = client;
  installWaitPanels(layers);
  const w: RaidWorld = {
    ...clientMoves(client),
    stage,
    layers,
    facade,
    p,
    sock,
    notes,
    toast: () => {
      const label = findLabel(layers.effectLayer, "lbError");
      return label?.textFlow?.map((r) => r.text).join("") || label?.text || "";
    },
    noteNames: () => notes.map((n) => n.name),
  };
  notes.length = 0;
  return w;
}

function findLabel(root: DisplayObject, name: string): Label | null {
  if (root.name === name) return root as Label;
  if (root instanceof DisplayObjectContainer)
    for (let i = 0; i < root.numChildren; i++) {
      const found = findLabel(root.getChildAt(i)!, name);
      if (found) return found;
    }
  return null;
}

/** A server cell. */
export function cell(fuluId: number, fields: Partial<net.IFuluInfo> = {}): net.IFuluInfo {
  return { fuluId, heroId: 1001, state: 1, count: 0, jailTime: 100, optTime: 200, masterName: "敵將", ...fields };
}

/** The jail's opening reply. */
export function openReply(cells: net.IFuluInfo[], fame = 100, fameDay = 50): Uint8Array {
  return enc(net.OpenFuluPanel, { fuluList: { info: cells }, fame, fameDay });
}

/** A punishment reply with loot. */
export function lootReply(spec: [string, number][]): Uint8Array {
  return enc(net.UserResourceList, { spec: spec.map(([id1, id2]) => ({ id1, id2 })) });
}
