/**
 * The HUD built hidden with no player (the login road, at Enter) and filled at `OPEN_MAIN` shows the same
 * screen as one built after the login reply, and asks the world for the same things.
 */
import { describe, expect, it } from "vitest";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { validateUI } from "../../../engine/ui/validator";
import { GlobalData } from "../../../services/GlobalData";
import { MainUIMediator, prebuildHud } from "../MainUIMediator";
import { demoPlayer, type Hud, openHud, setUpClient } from "./hudHarness";

/** Every visible node of the stage: its class and name, where it stands on the screen, its size and its text. */
function visibleTree(root: DisplayObject, out: string[] = [], depth = 0): string[] {
  if (!root.visible) return out;
  const at = root.localToGlobal(0, 0);
  const text = (root as { text?: unknown }).text;
  out.push(
    `${"  ".repeat(depth)}${root.constructor.name}:${root.name} @${at.x.toFixed(1)},${at.y.toFixed(1)} ` +
      `${root.width.toFixed(1)}x${root.height.toFixed(1)}${typeof text === "string" ? ` "${text}"` : ""}`,
  );
  if (root instanceof DisplayObjectContainer)
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      if (child) visibleTree(child, out, depth + 1);
    }
  return out;
}

function player(task: number): PlayerData {
  const p = demoPlayer();
  p.mainTaskId = task;
  p.level = 3;
  p.gold = 1234;
  p.money = 56789;
  p.chengjiuHaveCount = 1;
  return p;
}

/** The screen and the world's frames of one login road. */
function road(p: PlayerData, early: boolean): { tree: string[]; cmds: number[]; hud: Hud } {
  const hud = setUpClient(p);
  if (early) {
    GlobalData.playData = null;
    prebuildHud();
    validateUI();
    GlobalData.playData = p;
  }
  openHud(hud);
  validateUI();
  return { tree: visibleTree(hud.stage), cmds: hud.frames().map((f) => f.cmd), hud };
}

describe("the HUD built before the login reply", () => {
  it.each([5, 10])("at main task %i shows what a HUD built after the reply shows", (task) => {
    const late = road(player(task), false);
    const early = road(player(task), true);
    expect(early.tree).toEqual(late.tree);
    expect(early.cmds).toEqual(late.cmds);
  });

  it("stands hidden, takes no news before it is filled, then shows the news held meanwhile", () => {
    const hud = setUpClient(player(5));
    const sent = hud.frames().length;
    GlobalData.playData = null;
    prebuildHud();
    validateUI();
    const mediator = hud.facade.retrieveMediator(MainUIMediator.NAME) as MainUIMediator;
    const parts = [mediator.mainUI, mediator.topRoleInfo, mediator.functionBar];
    expect(parts.every((part) => part && !part.visible && part.parent === GameLayerManager.gameLayer().mainLayer)).toBe(
      true,
    );
    expect(hud.frames().length).toBe(sent);
    hud.send(MessageNotify.ACHIVEMENT_STATUS_CHANGE, 1);
    expect(mediator.functionBar?.redIconAchieve?.visible).toBe(false);
    GlobalData.playData = hud.player;
    openHud(hud);
    expect(parts.every((part) => part?.visible)).toBe(true);
    expect(mediator.functionBar?.redIconAchieve?.visible).toBe(true);
  });
});
